import { expect, type Page } from '@playwright/test'
import { SEEDED_SHOPPER, SMS_CODE } from '../../standin/seed/users'
import { currentPageView, navigate, waitForRoute } from './app'

// The sign-in page as a shopper uses it. Screens that need a signed-in user open it
// (or have the app open it) and sign in through it.

export const LOGIN_ROUTE = '/pages/login/login'

/** The field of the page on top, by its placeholder. */
export const field = (page: Page, placeholder: string) => currentPageView(page).getByPlaceholder(placeholder, { exact: true })
export const button = (page: Page, name: string) => currentPageView(page).getByRole('button', { name, exact: true })

/** Signs in by SMS code on the sign-in page already on top; waits until it has left. */
export async function signInByCode(page: Page, nationalNumber = SEEDED_SHOPPER.phone.slice(3), code = SMS_CODE): Promise<void> {
  await waitForRoute(page, LOGIN_ROUTE)
  await field(page, '请输入手机号').fill(nationalNumber)
  await field(page, '请输入验证码').fill(code)
  await button(page, '验证登录').click()
  await expect.poll(async () => (await page.evaluate(() => window.__pelmora.stack())).some((p) => p.route === 'pages/login/login')).toBe(false)
}

/** Opens the sign-in page over the current one and signs the seeded shopper in. */
export async function signInThroughPage(page: Page): Promise<void> {
  await navigate(page, 'navigateTo', LOGIN_ROUTE)
  await signInByCode(page)
}
