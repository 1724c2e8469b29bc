/*
 * Walks the settings hub as a signed-out, a verified and an unverified shopper, then signs out
 * under slow, failing and overlapping replies. Tests reach the hub from the me tab through
 * openHub, so the page stack starts as tab plus hub and a sign-out has a page to return to.
 * Session state comes from launchSignedIn, which must run before the hub is opened. Results are
 * read from the screen, the page stack, stored values and the backend's request log. The language
 * test stands apart and opens its page directly.
 */
import type { Page } from '@playwright/test'
import { currentPageView, navigate, openRoute, readPageStack, readToasts, setSystemInfo, waitForRoute } from './harness/app'
import { readStoredValue } from './harness/appStorage'
import { SESSION_FIELDS, expect, hosts, readRequests, setFault, test } from './harness/servers'
import { launchSignedIn } from './harness/session'
import { SEEDED_NEWCOMER } from '../standin/seed/users'

const article = (slug: string) => `${hosts.article}/Article/${slug}&type=article`

// The settings hub from the me tab: its rows by sign-in state, the shared throttle,
// and the sign-out.

const ME = '/pages/tabs/me'
const HUB = '/pages/setting/setting'
const view = (page: Page) => currentPageView(page)
/**
 * Picks the hub by its route and not by being on top, so its rows are never looked up on a page
 * opened above it.
 */
const hub = (page: Page) => page.locator('.pelmora-page[data-route="pages/setting/setting"]')
const row = (page: Page, label: string) => hub(page).locator(`[data-row="${label}"]`)
const signOut = (page: Page) => hub(page).getByRole('button', { name: '退出当前账号' })
const route = async (page: Page) => (await readPageStack(page)).at(-1)?.route
const webview = (link: string) => `/pages/webview/index?page=${encodeURIComponent(link)}`

async function openHub(page: Page) {
  await openRoute(page, ME)
  await view(page).locator('[data-icon="settings"]').click()
  await waitForRoute(page, HUB)
}

/** Taps until the row opens (taps within 500 ms of the last opening are dropped), then steps back. */
async function rowOpens(page: Page, label: string, target: string) {
  await expect(async () => {
    await row(page, label).click()
    const top = (await readPageStack(page)).at(-1)!
    // Rebuilds the address from the stack, where routes have no leading slash. For an article,
    // pages/webview/index with its page parameter becomes '/pages/webview/index?page=' plus the
    // encoded link. Other parameters are not compared.
    expect('/' + top.route + (top.query.page ? `?page=${encodeURIComponent(top.query.page)}` : '')).toBe(target)
  }).toPass()
  // The step back stays outside the retried block, so it runs once, after the target page has been
  // seen on top.
  await navigate(page, 'navigateBack', '1')
  await waitForRoute(page, HUB)
}

const COMMON_ROWS: [string, string][] = [
  ['消息通知', '/pages/setting/notify'],
  ['反馈与建议', '/pages/setting/feed-back'],
  ['关于Pelmora', '/pages/setting/about'],
  ['帮助中心', '/pages/setting/help'],
  ['隐私权限设置', '/pages/setting/permission'],
  ['用户服务协议', webview(article('serviceagreement'))],
  ['隐私政策', webview(article('privacyagreement'))],
]

test('signed out: 未认证, the account rows open sign-in, no sign-out group', async ({ page }) => {
  // No permission prompt of the privacy page stays over the hub.
  await setSystemInfo(page, { permissions: { push: 'granted', location: 'granted', camera: 'granted', photoLibrary: 'granted' } })
  await openHub(page)
  await expect(row(page, '我的实名认证')).toContainText('未认证')
  await expect(signOut(page)).toHaveCount(0)
  // Signed out, these three share one target; the verified test below expects three different
  // pages for the same labels.
  for (const label of ['我的实名认证', '我的收货地址', '账户安全']) await rowOpens(page, label, '/pages/login/login')
  for (const [label, target] of COMMON_ROWS) await rowOpens(page, label, target)
})

test('signed in and verified: 已认证 and the account pages', async ({ page, request }) => {
  await launchSignedIn(page, request)
  await openHub(page)
  // The row also holds its label, hence the partial match. 未认证 does not contain 已认证, so the two
  // states can't be confused.
  await expect(row(page, '我的实名认证')).toContainText('已认证')
  await expect(signOut(page)).toBeVisible()
  await rowOpens(page, '我的实名认证', '/pages/setting/verify')
  await rowOpens(page, '我的收货地址', '/pages/setting/address')
  await rowOpens(page, '账户安全', '/pages/setting/secure')
})

test('a shopper who is not verified sees 未认证', async ({ page, request }) => {
  await launchSignedIn(page, request, SEEDED_NEWCOMER.phone)
  await openHub(page)
  await expect(signOut(page)).toBeVisible()
  await expect(row(page, '我的实名认证')).toContainText('未认证')
})

test('two throttled rows within 500 ms open one page; an article row right after still opens', async ({ page }) => {
  await openHub(page)
  // All clicks run in one call inside the page, so no round trip to the browser can stretch them
  // beyond 500 ms.
  await hub(page).evaluate((root) => {
    for (const label of ['消息通知', '关于Pelmora', '用户服务协议']) root.querySelector<HTMLElement>(`[data-row="${label}"]`)!.click()
  })
  // Notify opens first, the about row falls inside its 500 ms and is dropped, and the article row
  // still adds the web view: four entries with the tab and the hub.
  await expect.poll(async () => (await readPageStack(page)).map((p) => p.route)).toEqual(['pages/tabs/me', 'pages/setting/setting', 'pages/setting/notify', 'pages/webview/index'])
})

test.describe('sign-out', () => {
  test('shows and hides the loading indicator, toasts 退出成功, closes the hub and signs out for good', async ({ page, request }) => {
    await launchSignedIn(page, request)
    await openHub(page)
    // Holding the reply for 600 ms keeps the loading indicator up long enough to be seen.
    await setFault(request, { host: 'main', path: '/user/logout', kind: 'slow', delayMs: 600, times: 1 })
    await signOut(page).click()
    await expect(page.locator('[data-loading]')).toBeVisible()
    await waitForRoute(page, ME)
    await expect(page.locator('[data-toast]')).toHaveText('退出成功')
    await expect(page.locator('[data-loading]')).toBeHidden()
    // Being signed out is stored as a flag of its own, besides the removal of the cookie and
    // token.
    expect(await readStoredValue(page, 'loginExpired')).toBe(true)
    expect(await readStoredValue(page, 'cookie')).toBeUndefined()
    expect(await readStoredValue(page, 'vandorCookie')).toBeUndefined()
    await expect(view(page).getByText('登录 / 注册')).toBeVisible()

    await view(page).locator('[data-icon="settings"]').click()
    await waitForRoute(page, HUB)
    await expect(row(page, '我的实名认证')).toContainText('未认证')
    await expect(signOut(page)).toHaveCount(0)
    // Waits until a third profile request is recorded, so that the last one read below is not an
    // earlier one that still carried the session.
    await expect.poll(async () => (await readRequests(request, 'main')).filter((r) => r.path === '/user/profile').length).toBe(3)
    const profiles = (await readRequests(request, 'main', SESSION_FIELDS)).filter((r) => r.path === '/user/profile')
    // A cookie header may be absent or hold something else; only the session cookie is ruled out.
    expect(profiles.at(-1)!.headers.cookie ?? '').not.toContain('MARLOSESSION')
    expect(profiles.at(-1)!.headers.token).toBeUndefined()
  })

  test('a failing sign-out toasts 退出失败 and keeps the group', async ({ page, request }) => {
    await launchSignedIn(page, request)
    await openHub(page)
    await setFault(request, { host: 'main', path: '/user/logout', kind: 'status', status: 500, body: { message: '服务繁忙' } })
    await signOut(page).click()
    // The toast is the app's own text, not the 服务繁忙 that the backend sent.
    await expect(page.locator('[data-toast]')).toHaveText('退出失败')
    await expect(page.locator('[data-loading]')).toBeHidden()
    expect(await route(page)).toBe('pages/setting/setting')
    await expect(signOut(page)).toBeVisible()
  })

  test('a profile reply that outlives the sign-out does not sign the shopper back in', async ({ page, request }) => {
    await launchSignedIn(page, request)
    await openRoute(page, ME)
    await expect(view(page).locator('.me__head-name')).toHaveText('林小雨')
    // Set only after the name shows, so the first profile reply is already in and the next one is
    // held for 1500 ms, past the sign-out.
    await setFault(request, { host: 'main', path: '/user/profile', kind: 'slow', delayMs: 1500, times: 1 })
    // Started before the click that leads to the request, and awaited only after the sign-out is
    // visible.
    const lateProfile = page.waitForResponse((r) => r.url().includes('/__bridge/') && (r.request().postData() ?? '').includes('/user/profile'))
    await view(page).locator('[data-icon="settings"]').click()
    await waitForRoute(page, HUB)
    await signOut(page).click()
    await waitForRoute(page, ME)
    await expect(view(page).getByText('登录 / 注册')).toBeVisible()
    await lateProfile
    // The same check as before the late reply; only this second one shows that the reply changed
    // nothing.
    await expect(view(page).getByText('登录 / 注册')).toBeVisible()
    // Reads the raw storage entry, where the flag is JSON text.
    expect(await page.evaluate(() => localStorage.getItem('pelmora:app:loginExpired'))).toBe('true')
    await view(page).locator('[data-icon="settings"]').click()
    await waitForRoute(page, HUB)
    await expect(signOut(page)).toHaveCount(0)
  })

  test('a double tap sends one sign-out, toasts once and steps back once', async ({ page, request }) => {
    await launchSignedIn(page, request)
    await openHub(page)
    // For 800 ms the first sign-out is still under way, so the second tap falls inside it.
    await setFault(request, { host: 'main', path: '/user/logout', kind: 'slow', delayMs: 800, times: 1 })
    await signOut(page).click()
    await signOut(page).click()
    await waitForRoute(page, ME)
    await expect(page.locator('[data-toast]')).toHaveText('退出成功')
    expect((await readRequests(request, 'main')).filter((r) => r.path === '/user/logout')).toHaveLength(1)
    // Counts the recorded toasts, since a second one with the same text would look no different on
    // screen.
    expect((await readToasts(page)).filter((t) => t.title === '退出成功')).toHaveLength(1)
    expect((await readPageStack(page)).map((p) => p.route)).toEqual(['pages/tabs/me'])
  })
})

test('language: a tap moves ✔️ and the choice survives a reload', async ({ page }) => {
  await openRoute(page, '/pages/setting/language')
  const tick = (name: string) => view(page).locator(`[data-language="${name}"]`).getByText('✔️')
  await expect(tick('简体中文')).toBeVisible()
  await view(page).locator('[data-language="日本語"]').click()
  await expect(tick('日本語')).toBeVisible()
  // Without this, a tap that added a second tick instead of moving it would pass.
  await expect(tick('简体中文')).toHaveCount(0)
  // The reload discards what the page held in memory, so the tick must be restored from what was
  // stored.
  await page.reload()
  await waitForRoute(page, '/pages/setting/language')
  await expect(tick('日本語')).toBeVisible()
  await expect(view(page).getByText('语言设置')).toBeVisible()
})
