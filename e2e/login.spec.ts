/*
 * Goes through the sign-in page by SMS code, by password and from overseas, and checks both what
 * the shopper sees and what reaches the servers. Tests that care about the way back open the page
 * from the help centre, so that a page lies beneath it to return to. The request log gives the
 * exact bodies sent, and the app's storage tells whether a session was kept. Two tests install the
 * browser's clock before the app opens in order to pass waiting times quickly.
 */
import { currentPageView, navigate, openRoute, readPageStack, readToasts, waitForRoute } from './harness/app'
import { readStoredValue } from './harness/appStorage'
import { expectLogFreeOf } from './harness/localLog'
import { expect, firstProfileRequest, hosts, readRequests, SESSION_FIELDS, setFault, test } from './harness/servers'
import { button, field, LOGIN_ROUTE, signInByCode } from './harness/signInPage'
import { SEEDED_OVERSEAS, SEEDED_SHOPPER, SEEDED_SISTER_ACCOUNT, SMS_CODE } from '../standin/seed/users'

/**
 * Loading and toast are looked up in the whole document, not in the page on top, so they are still
 * found after sign-in has stepped back to the opener.
 */
const loading = (page: import('@playwright/test').Page) => page.locator('[data-loading]')
const toast = (page: import('@playwright/test').Page) => page.locator('[data-toast]')

/**
 * Reaches sign-in by a real tap, which leaves the stack as home, help, sign-in. A finished sign-in
 * should therefore land on the help page.
 */
async function openFromHelp(page: import('@playwright/test').Page) {
  await openRoute(page, '/pages/setting/help')
  await page.getByAltText('客服').click()
  await waitForRoute(page, LOGIN_ROUTE)
}

test('SMS sign-in from the help centre: the code, the cooldown, the sign-in before the profile, and back to the opener', async ({ page, request }) => {
  await openFromHelp(page)
  // The field takes the number without its country prefix: cutting three characters turns
  // +8613800138000 into 13800138000. The request checked below carries the full number again.
  await field(page, '请输入手机号').fill(SEEDED_SHOPPER.phone.slice(3))
  await currentPageView(page).getByText('发送验证码').click()
  await expect(toast(page)).toHaveText('验证码发送成功')
  await expect(currentPageView(page).getByText('重新发送 (60)')).toBeVisible()
  // A second, lower number shows that the count is really running.
  await expect(currentPageView(page).getByText('重新发送 (58)')).toBeVisible()

  // Holds the reply for 800 ms, so that the loading text can be seen and the second click lands
  // while the first sign-in is still under way. The fault applies to one request only.
  await setFault(request, { host: 'main', path: '/user/login/sms', kind: 'slow', delayMs: 800, times: 1 })
  await field(page, '请输入验证码').fill(SMS_CODE)
  // A second tap sends nothing and steps back no further.
  await button(page, '验证登录').dblclick()
  await expect(loading(page)).toHaveText('登录中')
  await expect(toast(page)).toHaveText('登录成功')
  await expect(loading(page)).toBeHidden()
  await waitForRoute(page, '/pages/setting/help')
  await expect(toast(page)).toHaveText('登录成功')
  // A second step back would have closed the help page too and left the home tab alone.
  expect((await readPageStack(page)).map((p) => p.route)).toEqual(['pages/tabs/index', 'pages/setting/help'])

  // The extra names are the fields whose values the checks below compare.
  const main = await readRequests(request, 'main', ['code', ...SESSION_FIELDS])
  expect(main.filter((r) => r.path === '/user/login/sms')).toHaveLength(1)
  const signIn = main.findIndex((r) => r.path === '/user/login/sms')
  expect(main[signIn].body).toEqual({ phone: SEEDED_SHOPPER.phone, code: SMS_CODE, auto_register: '1' })
  // Searches only from the sign-in onwards, so a profile request made earlier cannot satisfy the
  // check. The session headers must be present by then, which shows that the session was in place
  // before the profile was asked for.
  const profile = main.slice(signIn).find((r) => r.path === '/user/profile')
  expect(profile?.headers).toMatchObject({ marlosession: expect.any(String), token: expect.any(String) })
  expect(await readStoredValue(page, 'loginExpired')).toBe(false)
})

test('a number without an account signs up on the way', async ({ page, request }) => {
  await openRoute(page, LOGIN_ROUTE)
  await signInByCode(page, '13712345678')
  await firstProfileRequest(request)
  // Polled, because the profile is stored some time after its request is seen. The national number
  // typed above comes back with +86 in front.
  await expect.poll(() => readStoredValue(page, 'userInfo')).toMatchObject({ login_phone: '+8613712345678' })
})

test('password sign-in: a mainland number goes out with "+86"', async ({ page, request }) => {
  await openFromHelp(page)
  await currentPageView(page).getByText('密码登录', { exact: true }).first().click()
  await field(page, '请输入手机号 or TavrinQuollet账号').fill('13800138000')
  await field(page, '请输入密码').fill(SEEDED_SHOPPER.password)
  await button(page, '登 录').click()
  await waitForRoute(page, '/pages/setting/help')
  const signIn = (await readRequests(request, 'main', ['password'])).find((r) => r.path === '/user/login')
  // The server takes the phone number under the name "email". The shopper types 13800138000 and
  // the app adds the prefix.
  expect(signIn?.body).toEqual({ email: '+8613800138000', password: SEEDED_SHOPPER.password })
})

test('a sister-service account signs in by its name as typed and, without a phone, goes on to binding', async ({ page, request }) => {
  await openFromHelp(page)
  await currentPageView(page).getByText('密码登录', { exact: true }).first().click()
  await field(page, '请输入手机号 or TavrinQuollet账号').fill(SEEDED_SISTER_ACCOUNT.name)
  await field(page, '请输入密码').fill(SEEDED_SISTER_ACCOUNT.password)
  await button(page, '登 录').click()
  await waitForRoute(page, '/pages/setting/bind-phone')
  // The binding page stands where sign-in was: going back from it leads to the help centre, not to
  // the sign-in page again.
  expect((await readPageStack(page)).map((p) => p.route)).toEqual(['pages/tabs/index', 'pages/setting/help', 'pages/setting/bind-phone'])
  const sent = (await readRequests(request, 'main', ['password'])).filter((r) => r.path === '/user/login').at(-1)
  // In contrast to a phone number, the name gets no prefix.
  expect(sent?.body).toEqual({ email: SEEDED_SISTER_ACCOUNT.name, password: SEEDED_SISTER_ACCOUNT.password })
})

test('refused and failed sign-ins keep every field, store nothing and stay signed out', async ({ page, request }) => {
  await openRoute(page, LOGIN_ROUTE)
  await field(page, '请输入手机号').fill(SEEDED_SHOPPER.phone.slice(3))
  await field(page, '请输入验证码').fill('1111')
  await button(page, '验证登录').click()
  await expect(toast(page)).toHaveText('验证码错误或已过期')
  // Both fields must keep their text, and the next attempt depends on it: it taps the button again
  // without filling anything in.
  await expect(field(page, '请输入手机号')).toHaveValue(SEEDED_SHOPPER.phone.slice(3))
  await expect(field(page, '请输入验证码')).toHaveValue('1111')

  // Drops a single request, so the password attempt further down reaches the server and is refused
  // there.
  await setFault(request, { host: 'main', path: '/user/login/sms', kind: 'drop', times: 1 })
  await button(page, '验证登录').click()
  await expect(toast(page)).toHaveText('网络错误，请检查网络或稍后重试')
  await expect(loading(page)).toBeHidden()

  await currentPageView(page).getByText('密码登录', { exact: true }).first().click()
  await field(page, '请输入手机号 or TavrinQuollet账号').fill('13800138000')
  await field(page, '请输入密码').fill('not-the-password')
  await button(page, '登 录').click()
  await expect(toast(page)).toHaveText('账号或密码错误')
  await expect(field(page, '请输入密码')).toHaveValue('not-the-password')

  // A code reply that says neither success nor why.
  await currentPageView(page).getByText('手机号登录注册', { exact: true }).last().click()
  // The reply has a status of 200 but an empty message, which leaves the app nothing of the
  // server's to show, so it falls back to its own general text.
  await setFault(request, { host: 'account', path: '/auth/sendSmsCode', kind: 'status', status: 200, body: { resultCode: '200', resultMessage: '', data: {} }, times: 1 })
  await field(page, '请输入手机号').fill(SEEDED_SHOPPER.phone.slice(3))
  await currentPageView(page).getByText('发送验证码').click()
  await expect(toast(page)).toHaveText('操作失败，请稍后重试')
  // The link still offers to send a code, so the failed request did not start the cooldown. The
  // missing codeTime below confirms the same in storage.
  await expect(currentPageView(page).getByText('发送验证码')).toBeVisible()

  const titles = (await readToasts(page)).map((t) => t.title)
  // Compares the full list, so an additional or repeated toast would fail the test as well.
  expect(titles).toEqual(['验证码错误或已过期', '网络错误，请检查网络或稍后重试', '账号或密码错误', '操作失败，请稍后重试'])
  expect(await readStoredValue(page, 'cookie')).toBeUndefined()
  // A successful sign-in stores false here; a value that is absent or true both count as signed
  // out.
  expect(await readStoredValue(page, 'loginExpired')).not.toBe(false)
  expect(await readStoredValue(page, 'codeTime')).toBeUndefined()
  await expectLogFreeOf(page, ['1111', 'not-the-password'], '账号或密码错误')
})

test('the code cooldown survives closing and reopening the page, holds the reset page back, and ends a minute after the request', async ({ page }) => {
  // Installed before the first page opens, so that the app's timers run on this clock from the
  // start.
  await page.clock.install()
  await openRoute(page, '/pages/setting/help')
  await navigate(page, 'navigateTo', LOGIN_ROUTE)
  await waitForRoute(page, LOGIN_ROUTE)
  await field(page, '请输入手机号').fill(SEEDED_SHOPPER.phone.slice(3))
  await currentPageView(page).getByText('发送验证码').click()
  await expect(currentPageView(page).getByText('重新发送 (60)')).toBeVisible()
  // With three seconds gone the count can show 57 at most. The pattern below accepts 50 to 57,
  // which leaves room for real time passing, while a count begun anew would show 60 to 58 and
  // fail.
  await page.clock.runFor(3000)
  await navigate(page, 'navigateBack', '1')
  await waitForRoute(page, '/pages/setting/help')

  // Counting on from the request, not restarted; the browser's clock also runs on its own.
  const countingOn = /^重新发送 \((5[0-7])\)$/
  await navigate(page, 'navigateTo', LOGIN_ROUTE)
  await waitForRoute(page, LOGIN_ROUTE)
  await expect(currentPageView(page).getByText(countingOn)).toBeVisible()
  // A tap while the count runs sends nothing.
  await currentPageView(page).getByText(countingOn).click()
  // The only toast is still the one for the first code, so the tap on the running count had no
  // effect.
  expect((await readToasts(page)).map((t) => t.title)).toEqual(['验证码发送成功'])

  await currentPageView(page).getByText('密码登录', { exact: true }).first().click()
  await currentPageView(page).getByText('忘记密码').click()
  await waitForRoute(page, '/pages/reset-password/reset-password')
  // The reset page shows the same running count, so a code requested at sign-in blocks a new one
  // here too.
  await expect(currentPageView(page).getByText(countingOn)).toBeVisible()

  // Covers whatever is left of the minute, at most 57 seconds, without waiting for it.
  await page.clock.runFor(60_000)
  await expect(currentPageView(page).getByText('发送验证码')).toBeVisible()
})

test('overseas sign-in: Hong Kong preset, the picker without "中国", its letter index, and a Japanese number', async ({ page, request }) => {
  await openFromHelp(page)
  await currentPageView(page).getByText('密码登录', { exact: true }).first().click()
  await currentPageView(page).getByText('海外手机登录').click()
  await expect(currentPageView(page).locator('[data-region-row]')).toHaveText('中国香港特别行政区')
  await expect(currentPageView(page).getByText('+852')).toBeVisible()
  // The title does nothing in this mode, and the right text is empty.
  await currentPageView(page).getByText('海外手机登录').click()
  await expect(field(page, '请输入密码')).toBeVisible()

  await currentPageView(page).locator('[data-region-row]').click()
  await waitForRoute(page, '/pages/login/country-selector')
  const picker = currentPageView(page)
  // The picker groups by the first letter of the pinyin, so names that begin with 中国 stand under
  // Z.
  const z = picker.locator('#country-group-Z')
  await expect(z).toContainText('中国香港特别行政区')
  await expect(z).toContainText('中国澳门特别行政区')
  // The match is exact because both regions just checked contain 中国 within their longer names.
  expect(await picker.getByText('中国', { exact: true }).count()).toBe(0)
  await expect(picker.locator('.country-selector__initial')).toHaveCount(21)
  await expect(picker.locator('.country-selector__initial--current')).toHaveText('A')

  // 日本 is found under R, for the pinyin "Riben". Tapping the letter has to scroll that group into
  // view, which is why the row is checked against the viewport before it is tapped.
  await picker.locator('.country-selector__initial', { hasText: 'R' }).click()
  await expect(picker.locator('.country-selector__initial--current')).toHaveText('R')
  await expect(picker.getByText('日本', { exact: true })).toBeInViewport()
  await picker.getByText('日本', { exact: true }).click()

  await waitForRoute(page, LOGIN_ROUTE)
  await expect(currentPageView(page).locator('[data-region-row]')).toHaveText('日本')
  await expect(currentPageView(page).getByText('+81')).toBeVisible()
  // Cuts the +81 that the region row already supplies; the body checked below holds the whole
  // number again.
  await field(page, '请输入手机号').fill(SEEDED_OVERSEAS.phone.slice(3))
  await field(page, '请输入密码').fill(SEEDED_OVERSEAS.password)
  await button(page, '登录').click()
  await waitForRoute(page, '/pages/setting/help')
  const sent = (await readRequests(request, 'main', ['password'])).find((r) => r.path === '/user/login')
  expect(sent?.body).toEqual({ email: SEEDED_OVERSEAS.phone, password: SEEDED_OVERSEAS.password })
})

test('the code field asks for a digits keypad; the footer opens the agreement, the privacy policy and the help centre', async ({ page }) => {
  // Needed for the runFor call in the loop, which skips the footer's pause without real waiting.
  await page.clock.install()
  await openRoute(page, LOGIN_ROUTE)
  await expect(field(page, '请输入验证码')).toHaveAttribute('pattern', '[0-9]*')
  await expect(field(page, '请输入验证码')).toHaveAttribute('inputmode', 'numeric')
  await expect(field(page, '请输入验证码')).toHaveAttribute('maxlength', '4')

  // Both links open an article in the same web view and differ only in the article's name, so one
  // loop covers them. It goes back after each, as the next link is on the sign-in page.
  for (const [link, article] of [
    ['用户服务协议', 'serviceagreement'],
    ['隐私政策', 'privacyagreement'],
  ]) {
    await currentPageView(page).getByText(link, { exact: true }).click()
    await waitForRoute(page, '/pages/webview/index')
    expect((await readPageStack(page)).at(-1)?.query.page).toBe(`${hosts.article}/Article/${article}&type=article`)
    await navigate(page, 'navigateBack', '1')
    await waitForRoute(page, LOGIN_ROUTE)
    // Past the half second in which the footer takes no further tap.
    await page.clock.runFor(500)
  }
  // Unlike the two links above, this one opens a page of the app, not an article in the web view.
  await currentPageView(page).getByText('查看帮助', { exact: true }).click()
  await waitForRoute(page, '/pages/setting/help')
})
