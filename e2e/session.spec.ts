/*
 * Signs in through the app's own API functions on a bare API page and checks what ends up in
 * storage and in request headers. The first test then starts the real app in the same browser
 * page, so the stored session is the only link between the two halves. The last test skips the app
 * and sends forged session headers to the backends through the bridge.
 */
import { openRoute } from './harness/app'
import { callApi, openApiPage, prepareApiPage, signInOnApiPage } from './harness/apiPage'
import { bridgeRequest, expect, firstProfileRequest, hosts, test } from './harness/servers'
import { SEEDED_SHOPPER } from '../standin/seed/users'

// Sign-in through the app's API functions, over HTTPS through the native bridge.

test.beforeAll(async () => {
  // Called inside the hook, this sets the time limit of the hook itself, giving the preparation
  // two minutes.
  test.setTimeout(120_000)
  await prepareApiPage()
})

test('an SMS sign-in stores the session; the app restores it at start and its profile request carries it', async ({ page, request }) => {
  await openApiPage(page)
  const { marlosession, token } = await signInOnApiPage(page)
  expect(marlosession).toBeTruthy()
  // The cookie is stored with its name in front, the token as the bare value.
  expect(await callApi(page, 'stored', 'cookie')).toBe(`MARLOSESSION=${marlosession}`)
  expect(await callApi(page, 'stored', 'vandorCookie')).toBe(token)
  // What the sign-in page then commits.
  await callApi(page, 'store', 'loginExpired', false)

  await openRoute(page)
  const profile = await firstProfileRequest(request)
  expect(profile.headers).toMatchObject({ marlosession: marlosession, token })
  // The session travels in its own two headers, so no cookie header may appear.
  expect(profile.headers.cookie).toBeUndefined()
})

test('a password sign-in stores the session too; a wrong password or SMS code stores nothing', async ({ page }) => {
  await openApiPage(page)
  expect(await callApi(page, 'loginByCode', SEEDED_SHOPPER.phone, '000000')).toEqual({ failure: '验证码错误或已过期' })
  expect(await callApi(page, 'login', SEEDED_SHOPPER.phone, 'wrong-password')).toEqual({ failure: '账号或密码错误' })
  // Checked after both failures, so a session stored by either one would show here.
  expect(await callApi(page, 'stored', 'cookie')).toBeUndefined()

  const signedIn = (await callApi(page, 'login', SEEDED_SHOPPER.email, SEEDED_SHOPPER.password)) as { value: string }
  expect(await callApi(page, 'stored', 'cookie')).toBe(`MARLOSESSION=${signedIn.value}`)
  expect(await callApi(page, 'profile')).toMatchObject({ value: { user_id: 'u-10001', login_phone: SEEDED_SHOPPER.phone, has_password: true } })
})

test('signed-in endpoints answer 401 without the session', async ({ request }) => {
  for (const [host, url] of [
    ['main', `${hosts.main}/user/profile`],
    ['main', `${hosts.main}/user/cart?skip=0&limit=20`],
    ['account', `${hosts.account}/user/addressList`],
  ]) {
    // Forged values fill all three headers, so a 401 shows that their mere presence is not enough.
    const reply = await bridgeRequest(request, { url, method: host === 'account' ? 'POST' : 'GET', header: { MARLOSESSION: 'forged', token: 'forged', cookie: 'MARLOSESSION=forged' } })
    expect(reply.statusCode, url).toBe(401)
  }
})
