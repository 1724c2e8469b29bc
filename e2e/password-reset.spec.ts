/*
 * Resets a password by SMS code from the sign-in page and then signs in with it, using the real
 * page stack throughout. The visible flow is checked first, then the requests the account host
 * received, and last the local log, which must not hold the passwords, codes or tokens used. The
 * secrets for that last check are partly taken from the recorded reset request, so the log is read
 * after the request.
 */
import type { Page } from '@playwright/test'
import { currentPageView, openRoute, readPageStack, waitForRoute } from './harness/app'
import { expectLogFreeOf } from './harness/localLog'
import { expect, readRequests, test } from './harness/servers'
import { button, field, LOGIN_ROUTE } from './harness/signInPage'
import { SEEDED_SHOPPER, SMS_CODE } from '../standin/seed/users'

const RESET_ROUTE = '/pages/reset-password/reset-password'
/**
 * It ends in a character outside ASCII, so the reset and the later sign-in must both carry such a
 * character through unchanged.
 */
const NEW_PASSWORD = 'spring-2027-新'
const toast = (page: Page) => page.locator('[data-toast]')
/**
 * Resolved against the current page at each call, so one helper reads the region of the reset page
 * and of the sign-in page under it.
 */
const regionRow = (page: Page) => currentPageView(page).locator('[data-region-row]')

/** The sign-in page in its overseas mode, then its "忘记密码". */
async function openResetFromSignIn(page: Page) {
  await openRoute(page, LOGIN_ROUTE)
  await currentPageView(page).getByText('密码登录', { exact: true }).first().click()
  await currentPageView(page).getByText('海外手机登录').click()
  await currentPageView(page).getByText('忘记密码').click()
  await waitForRoute(page, RESET_ROUTE)
}

/**
 * Returns right after the tap on the region. The caller has to wait for the route it expects to
 * come back to.
 */
async function pickRegion(page: Page, name: string) {
  await regionRow(page).click()
  await waitForRoute(page, '/pages/login/country-selector')
  await currentPageView(page).getByText(name, { exact: true }).click()
}

test('a reset by SMS: its own region, the new password signs in on the home tab and the old one is refused', async ({ page, request }) => {
  await openResetFromSignIn(page)
  expect((await readPageStack(page)).at(-1)?.query).toEqual({ type: 'phone' })
  await pickRegion(page, '中国')
  await waitForRoute(page, RESET_ROUTE)
  await expect(regionRow(page)).toHaveText('中国')
  await expect(currentPageView(page).getByText('+86')).toBeVisible()
  // The sign-in page below keeps its own region.
  await currentPageView(page).getByAltText('返回').click()
  await waitForRoute(page, LOGIN_ROUTE)
  // 中国 was picked on the reset page a moment ago. Had the two pages shared one region, this row
  // would show it too.
  await expect(regionRow(page)).toHaveText('中国香港特别行政区')

  await currentPageView(page).getByText('忘记密码').click()
  await waitForRoute(page, RESET_ROUTE)
  await field(page, '请输入手机号').fill(SEEDED_SHOPPER.phone.slice(3))
  await currentPageView(page).getByText('发送验证码').click()
  await expect(toast(page)).toHaveText('验证码发送成功')
  await expect(currentPageView(page).getByText(/重新发送 \(\d+\)/)).toBeVisible()
  await field(page, '请输入验证码').fill(SMS_CODE)
  await field(page, '请输入新密码').fill(NEW_PASSWORD)
  // Two quick taps must count as one. The exact page stack and the single loginBySms request below
  // would both show a second submission.
  await button(page, '确认修改密码').dblclick()
  await expect(toast(page)).toHaveText('修改成功，请重新登录')
  await expect(page.locator('[data-loading]')).toBeHidden()

  await waitForRoute(page, LOGIN_ROUTE)
  await expect(currentPageView(page).getByText('密码登录', { exact: true })).toBeVisible()
  const stack = (await readPageStack(page)).map((p) => p.route)
  // The sign-in page is opened on top of the reset page instead of going back to the first one, so
  // it appears twice.
  expect(stack).toEqual(['pages/tabs/index', 'pages/login/login', 'pages/reset-password/reset-password', 'pages/login/login'])

  const account = await readRequests(request, 'account', ['token', 'new_password'])
  expect(account.filter((r) => r.path === '/auth2/loginBySms')).toHaveLength(1)
  const link = account.find((r) => r.path === '/auth2/resetPassword')!
  const encrypted = String(link.query.new_password)
  // These are the characters of URL-safe base64. The plain password cannot match because of its
  // last character, so a match also shows it was not sent as typed.
  expect(encrypted).toMatch(/^[A-Za-z0-9_-]+$/)

  await field(page, '请输入手机号 or TavrinQuollet账号').fill(SEEDED_SHOPPER.phone.slice(3))
  // The old password goes first. Its refusal leaves the page and phone number in place, so the
  // second attempt refills just the password.
  await field(page, '请输入密码').fill(SEEDED_SHOPPER.password)
  await button(page, '登 录').click()
  await expect(toast(page)).toHaveText('账号或密码错误')
  await field(page, '请输入密码').fill(NEW_PASSWORD)
  await button(page, '登 录').click()
  await waitForRoute(page, '/pages/tabs/index')
  expect((await readPageStack(page)).map((p) => p.route)).toEqual(['pages/tabs/index'])

  await expectLogFreeOf(page, [NEW_PASSWORD, SEEDED_SHOPPER.password, String(link.query.token), encrypted, SMS_CODE], '账号或密码错误')
})

test('a wrong code or a too-short password shows why and stays on the page', async ({ page, request }) => {
  await openResetFromSignIn(page)
  await field(page, '请输入手机号').fill(SEEDED_SHOPPER.phone.slice(3))
  await field(page, '请输入新密码').fill('abc')
  // Three characters are too few, yet the button stays enabled: the length is judged after
  // submitting, not while typing.
  await expect(button(page, '确认修改密码')).toHaveAttribute('aria-disabled', 'false')
  await field(page, '请输入验证码').fill('1357')
  await button(page, '确认修改密码').click()
  // Both the code and the password are bad here, and the code's message is the one shown. The
  // length message appears once the code is right.
  await expect(toast(page)).toHaveText('验证码错误或已过期')

  await field(page, '请输入验证码').fill(SMS_CODE)
  await button(page, '确认修改密码').click()
  await expect(toast(page)).toHaveText('密码至少 6 位')
  await expect(page.locator('[data-loading]')).toBeHidden()
  await expect(field(page, '请输入新密码')).toHaveValue('abc')
  expect((await readPageStack(page)).at(-1)?.route).toBe('pages/reset-password/reset-password')
  // Reading link.query below throws if no reset request was recorded, so this also proves that the
  // short password got as far as the account host.
  const link = (await readRequests(request, 'account', ['token', 'new_password'])).find((r) => r.path === '/auth2/resetPassword')!
  await expectLogFreeOf(page, ['abc', '1357', SMS_CODE, String(link.query.token), String(link.query.new_password)], '密码至少 6 位')
})
