/*
 * Signs a seeded account in and out of the built app, then signs in again while the profile
 * request answers 500, and looks at what storage and the page still hold. Both tests share one
 * built fixture and go through signInThenOut first. The fault is set only after that helper, so
 * the first sign-in can still load the profile.
 */
import type { Page } from '@playwright/test'
import { navigate } from './harness/app'
import { readStoredValue } from './harness/appStorage'
import { expect, setFault, test } from './harness/servers'
import { LOGIN_ROUTE, signInByCode } from './harness/signInPage'
import { buildFixture, type Fixture } from './fixtures/serve'
import { SEEDED_NEWCOMER } from '../standin/seed/users'

// The real app, signed out as the settings hub will do it, and signed in again
// through the sign-in page while the profile cannot be loaded.

let app: Fixture
test.beforeAll(async () => {
  test.setTimeout(120_000)
  app = await buildFixture('app')
})

async function signInThenOut(page: Page) {
  await app.open(page)
  await navigate(page, 'navigateTo', LOGIN_ROUTE)
  await signInByCode(page)
  // The record has to be in storage before the sign-out, or the later check for a missing userInfo
  // would prove nothing.
  await expect.poll(() => readStoredValue(page, 'userInfo')).toMatchObject({ user_id: 'u-10001', name: '林小雨' })
  await page.evaluate(() => window.__session.signOut())
  await expect.poll(() => page.evaluate(() => window.__session.loginExpired())).toBe(true)
}

test('another account signing in after a sign-out does not inherit the first shopper\'s record', async ({ page, request }) => {
  await signInThenOut(page)
  await setFault(request, { host: 'main', path: '/user/profile', kind: 'status', status: 500, body: { message: '服务器错误' } })
  await navigate(page, 'navigateTo', LOGIN_ROUTE)
  await signInByCode(page, SEEDED_NEWCOMER.phone.slice(3))

  expect(await readStoredValue(page, 'userInfo')).toBeUndefined()
  // A false loginExpired shows that the second sign-in did take effect, so the missing record is
  // not just the result of a failed one.
  expect(await readStoredValue(page, 'loginExpired')).toBe(false)
  await expect(page.locator('body')).not.toContainText('林小雨')
  await expect(page.locator('img[src*="avatar-xiaoyu"]')).toHaveCount(0)
})

test('the same shopper signing in again keeps the record when the profile fails', async ({ page, request }) => {
  await signInThenOut(page)
  await setFault(request, { host: 'main', path: '/user/profile', kind: 'status', status: 500, body: { message: '服务器错误' } })
  await navigate(page, 'navigateTo', LOGIN_ROUTE)
  await signInByCode(page)
  expect(await readStoredValue(page, 'userInfo')).toMatchObject({ user_id: 'u-10001', name: '林小雨' })
})
