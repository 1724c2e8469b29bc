import { callApi, openApiPage, prepareApiPage } from './harness/apiPage'
import { expect, readRequests, test } from './harness/servers'
import { areaRows } from '../standin/seed/areas'
import { SEEDED_SHOPPER, SMS_CODE } from '../standin/seed/users'

// Account-service calls through the app's API functions, over HTTPS through the
// native bridge: the password reset, the area list and the avatar upload.

test.beforeAll(async () => {
  test.setTimeout(120_000)
  await prepareApiPage()
})

test.beforeEach(async ({ page }) => {
  await openApiPage(page)
})

test('a password reset sends the new password URL-safe; the service decrypts it and it signs in', async ({ page, request }) => {
  // The password mixes +, / and = with Chinese characters, so signing in with the same string
  // later shows that encoding and decryption left it intact.
  const password = 'Neu+es/密码=2024'
  expect(await callApi(page, 'resetPassword', SEEDED_SHOPPER.phone, SMS_CODE, password)).toMatchObject({ value: { data: { link: expect.stringContaining('token=') } } })

  const [link] = (await readRequests(request, 'account', ['new_password'])).filter((r) => r.path === '/auth2/resetPassword')
  const sent = String(link.query.new_password)
  expect(sent).toMatch(/^[A-Za-z0-9_-]+$/)
  expect(sent).not.toMatch(/[+/=]/)
  expect(link.headers.token).toBeUndefined()

  // The old password has to fail as well, which shows that the reset replaced it.
  expect(await callApi(page, 'login', SEEDED_SHOPPER.phone, SEEDED_SHOPPER.password)).toEqual({ failure: '账号或密码错误' })
  expect(await callApi(page, 'login', SEEDED_SHOPPER.phone, password)).toMatchObject({ value: expect.any(String) })
})

test('a wrong SMS code, or a password the service refuses on its page, fails the reset', async ({ page }) => {
  expect(await callApi(page, 'resetPassword', SEEDED_SHOPPER.phone, '000000', 'another-pass')).toEqual({ failure: '验证码错误或已过期' })
  expect(await callApi(page, 'resetPassword', SEEDED_SHOPPER.phone, SMS_CODE, 'abc')).toEqual({ failure: '密码至少 6 位' })
})

test('a new password too long for the key fails before any link request', async ({ page, request }) => {
  // Each of the 40 characters takes three bytes in UTF-8, 120 bytes in all, so a limit counted in
  // characters would see a much shorter password.
  const outcome = await callApi(page, 'resetPassword', SEEDED_SHOPPER.phone, SMS_CODE, '密'.repeat(40))
  expect(outcome).toEqual({ failure: '密码过长，请换一个较短的密码' })
  const paths = (await readRequests(request, 'account')).map((r) => r.path)
  // The recorded SMS sign-in shows that the reset had started, so the missing link request is not
  // due to a call that did nothing.
  expect(paths).toContain('/auth2/loginBySms')
  expect(paths).not.toContain('/auth2/resetPassword')
})

test('getAreas gives every area of the tree, greater initials first and equal initials in the service order', async ({ page }) => {
  const outcome = (await callApi(page, 'getAreas')) as { value: Array<{ id: number; initial: string }> }
  const rows = areaRows()
  // Column 4 is the initial and column 0 the id. Returning 0 for equal initials relies on the
  // stable sort to keep the service order, and the spread leaves the seed rows unsorted.
  const expected = [...rows].sort((a, b) => (a[4] === b[4] ? 0 : a[4] > b[4] ? -1 : 1)).map((r) => r[0])
  expect(outcome.value.map((a) => a.id)).toEqual(expected)
  expect(outcome.value[0]).toMatchObject({ initial: 'Z' })
  expect(outcome.value.find((a) => a.id === 330106)).toEqual({ id: 330106, name: '西湖区', pid: 330100, code: '310013', initial: 'X' })
})

test('the avatar goes to the object store as its form with four fields and no session; the profile then shows it', async ({ page, request }) => {
  await callApi(page, 'loginByCode', SEEDED_SHOPPER.phone, SMS_CODE)
  const uploaded = (await callApi(page, 'uploadAvatar', 'new avatar bytes')) as { value: string }
  expect(uploaded.value).toMatch(/^[0-9a-f]{32}$/)

  const [form] = (await readRequests(request, 'objectStore')).filter((r) => r.method === 'POST')
  const body = form.body as { fields: Record<string, string>; files: Array<{ field: string; size: number }> }
  expect(Object.keys(body.fields)).toEqual(['OSSAccessKeyId', 'policy', 'Signature', 'key'])
  // The text is plain ASCII, so its length of 16 is also its size in bytes.
  expect(body.files).toEqual([expect.objectContaining({ field: 'file', size: 'new avatar bytes'.length })])
  expect(form.headers.cookie).toBeUndefined()
  expect(form.headers.marlosession).toBeUndefined()
  expect(form.headers.token).toBeUndefined()

  expect(await callApi(page, 'uploadAvatarDone')).toEqual({ value: null })
  const profile = (await callApi(page, 'profile')) as { value: { head_url: string } }
  // The key is taken from the form the object store received, which ties the profile picture to
  // this very upload.
  expect(profile.value.head_url).toContain(body.fields.key)
})
