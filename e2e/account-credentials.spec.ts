import type { Page } from '@playwright/test'
import { currentPageView, openRoute, readPageStack, readToasts, waitForRoute } from './harness/app'
import { expectLogFreeOf } from './harness/localLog'
import { expect, readRequests, test } from './harness/servers'
import { button, field, LOGIN_ROUTE } from './harness/signInPage'
import { SEEDED_SHOPPER, SEEDED_SISTER_ACCOUNT, SMS_CODE } from '../standin/seed/users'

const BIND_ROUTE = '/pages/setting/bind-phone'
const PASSWORD_ROUTE = '/pages/setting/set-password'
const NEW_PHONE = '13612345678'
const toast = (page: Page) => page.locator('[data-toast]')
const view = (page: Page) => currentPageView(page)

/** The sister-service account signs in from the help centre, after a code was requested on the sign-in page. */
async function signInWithoutPhone(page: Page) {
  // Starting from the help page matters later: it stays in the stack, and the tests expect to land
  // on it when the bind or password page closes.
  await openRoute(page, '/pages/setting/help')
  await page.getByAltText('客服').click()
  await waitForRoute(page, LOGIN_ROUTE)
  // The field takes the number without its three-character country prefix.
  await field(page, '请输入手机号').fill(SEEDED_SHOPPER.phone.slice(3))
  await view(page).getByText('发送验证码').click()
  // Proves that the cooldown runs before the switch to password sign-in; the binding test looks
  // for the same countdown on the next page.
  await expect(view(page).getByText('重新发送 (60)')).toBeVisible()
  await view(page).getByText('密码登录', { exact: true }).first().click()
  await field(page, '请输入手机号 or TavrinQuollet账号').fill(SEEDED_SISTER_ACCOUNT.name)
  await field(page, '请输入密码').fill(SEEDED_SISTER_ACCOUNT.password)
  await button(page, '登 录').click()
  // With a phone on the account the app would return to the help page, as it does for the shopper
  // in the last test.
  await waitForRoute(page, BIND_ROUTE)
}

test('binding a phone: the notice, the running cooldown, a region through the login module, one request, then back', async ({ page, request }) => {
  await signInWithoutPhone(page)
  await expect(view(page).locator('[data-bind-notice]')).toContainText('为了给您提供更好的服务，请先绑定手机')
  // The code requested on the sign-in page still holds this page back.
  await expect(view(page).getByText(/重新发送 \((5\d|60)\)/)).toBeVisible()

  await expect(button(page, '确 认')).toHaveAttribute('aria-disabled', 'true')
  // Playwright waits for a button with aria-disabled to become enabled, so force is needed to tap
  // it at all. The request list at the end shows that this tap sent nothing.
  await button(page, '确 认').click({ force: true })
  await view(page).locator('[data-region-row]').click()
  await waitForRoute(page, '/pages/login/country-selector')
  // The selector must be opened without any query of its own.
  expect((await readPageStack(page)).at(-1)?.query).toEqual({})
  await view(page).getByText('中国', { exact: true }).click()
  await waitForRoute(page, BIND_ROUTE)
  await expect(view(page).locator('[data-region-row]')).toHaveText('中国')

  await field(page, '请输入手机号').fill(NEW_PHONE)
  await field(page, '请输入验证码').fill('9999')
  await button(page, '确 认').click()
  await expect(toast(page)).toHaveText('验证码错误或已过期')
  await field(page, '请输入验证码').fill(SMS_CODE)
  // Two quick taps must bind once, which is why the correct code appears only once in the list
  // below.
  await button(page, '确 认').dblclick()
  await expect(toast(page)).toHaveText('绑定成功')
  await waitForRoute(page, '/pages/setting/help')
  // Neither the sign-in page nor the bind page may remain in the stack, or going back would lead
  // to them.
  expect((await readPageStack(page)).map((p) => p.route)).toEqual(['pages/tabs/index', 'pages/setting/help'])

  // Naming 'code' brings that field back in clear; otherwise the comparison with '9999' could not
  // be made.
  const binds = (await readRequests(request, 'account', ['code'])).filter((r) => r.path === '/user/modifyLoginPhone')
  // 13612345678 with region 中国 is sent as phone '+8613612345678', while area carries '86' without
  // the plus.
  expect(binds.map((r) => r.body)).toEqual([
    { phone: `+86${NEW_PHONE}`, area: '86', code: '9999' },
    { phone: `+86${NEW_PHONE}`, area: '86', code: SMS_CODE },
  ])
  await expectLogFreeOf(page, ['9999', SMS_CODE, SEEDED_SISTER_ACCOUNT.password], '验证码错误或已过期')
})

test('a first password: no old-password row, an exact repeat, then the change form before the page closes', async ({ page, request }) => {
  await signInWithoutPhone(page)
  // redirectTo replaces the bind page, so closing the password page leads to the help page and not
  // back to binding.
  await page.evaluate(() => window.__pelmora.navigate('redirectTo', '/pages/setting/set-password'))
  await waitForRoute(page, PASSWORD_ROUTE)
  await expect(view(page).getByText('设置密码')).toBeVisible()
  await expect(view(page).getByText('旧密码')).toHaveCount(0)

  const fields = view(page).locator('input')
  // Two inputs mark the first-password form; the change form in the next test has three, with the
  // old password on top.
  await expect(fields).toHaveCount(2)
  await fields.nth(0).fill('own-password-1')
  await expect(button(page, '确 认')).toHaveAttribute('aria-disabled', 'true')
  await button(page, '确 认').click({ force: true })
  // The trailing space is deliberate: the repeat must match exactly, so a trimmed comparison would
  // make this test fail.
  await fields.nth(1).fill('own-password-1 ')
  await button(page, '确 认').click()
  await expect(toast(page)).toHaveText('两次输入密码不一致')
  // The mismatch is caught in the app, before anything reaches the service.
  expect((await readRequests(request, 'account')).filter((r) => r.path === '/user/editPassword')).toHaveLength(0)

  await fields.nth(1).fill('own-password-1')
  await button(page, '确 认').dblclick()
  await expect(toast(page)).toHaveText('设置成功')
  await expect(page.locator('[data-toast] .pelmora-feedback-tick')).toBeVisible()
  // This and the next check must run before the wait for the help page, because the change form
  // shows only briefly, between the success and the closing.
  await expect(view(page).getByText('旧密码')).toBeVisible()
  await expect(view(page).getByText('重置密码')).toBeVisible()
  await waitForRoute(page, '/pages/setting/help')

  const edits = (await readRequests(request, 'account', ['password', 'password_cfm', 'password_old'])).filter((r) => r.path === '/user/editPassword')
  // One entry despite the double tap, and password_old is sent as an empty text rather than left
  // out.
  expect(edits.map((r) => r.body)).toEqual([{ password: 'own-password-1', password_cfm: 'own-password-1', password_old: '' }])
  expect((await readToasts(page)).filter((t) => t.title === '设置成功')).toEqual([expect.objectContaining({ icon: 'success' })])
  await expectLogFreeOf(page, ['own-password-1', SEEDED_SISTER_ACCOUNT.password])
})

test('changing a password asks for the old one and shows the service\'s refusal', async ({ page, request }) => {
  await openRoute(page, '/pages/setting/help')
  await page.getByAltText('客服').click()
  await waitForRoute(page, LOGIN_ROUTE)
  await view(page).getByText('密码登录', { exact: true }).first().click()
  // The account field accepts an e-mail address as well as an account name.
  await field(page, '请输入手机号 or TavrinQuollet账号').fill(SEEDED_SHOPPER.email)
  await field(page, '请输入密码').fill(SEEDED_SHOPPER.password)
  await button(page, '登 录').click()
  await waitForRoute(page, '/pages/setting/help')
  await page.evaluate(() => window.__pelmora.navigate('navigateTo', '/pages/setting/set-password'))
  await waitForRoute(page, PASSWORD_ROUTE)
  await expect(view(page).getByText('重置密码')).toBeVisible()

  const fields = view(page).locator('input')
  await expect(fields).toHaveCount(3)
  // The new password and its repeat go in first, so the button is seen disabled with only the old
  // password missing.
  await fields.nth(1).fill('changed-pass-9')
  await fields.nth(2).fill('changed-pass-9')
  await expect(button(page, '确 认')).toHaveAttribute('aria-disabled', 'true')
  await fields.nth(0).fill('not-my-password')
  await button(page, '确 认').click()
  await expect(toast(page)).toHaveText('原密码错误')
  await expect(page.locator('[data-loading]')).toBeHidden()
  // A refusal keeps the page open with the typed text in place, so the user can correct it.
  await expect(fields.nth(0)).toHaveValue('not-my-password')
  const edits = (await readRequests(request, 'account', ['password_old'])).filter((r) => r.path === '/user/editPassword')
  // The service judges the old password, so exactly one request must have carried it as typed.
  expect(edits.map((r) => (r.body as Record<string, unknown>).password_old)).toEqual(['not-my-password'])
  await expectLogFreeOf(page, ['not-my-password', 'changed-pass-9', SEEDED_SHOPPER.password], '原密码错误')
})
