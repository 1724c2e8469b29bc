/*
 * Opens the tab in different sign-in states and compares what it shows with answers scripted for
 * the count, notice and feed requests. Scripted answers are set before the step that triggers the
 * request, because the tab loads on entry. Most tests then read the screen together with the page
 * stack, the reported statistics or the recorded requests. The feed tests count requests to
 * /item/suggest to tell a list that asks by itself from one that waits for the shopper. The last
 * block runs against a built app, since it signs in and out from inside the page.
 */
import type { Page } from '@playwright/test'
import { currentPageView, navigate, openRoute, readPageStack, readStatistics, tabItem, waitForRoute } from './harness/app'
import { expect, readRequests, setFault, test } from './harness/servers'
import { launchSignedIn } from './harness/session'
import { touchDrag } from './harness/touch'
import { buildFixture, type Fixture } from './fixtures/serve'
import { SEEDED_SHOPPER, SMS_CODE } from '../standin/seed/users'

// The "me" tab, signed out and signed in as the seeded shopper, with its counts
// scripted through the stand-in.

const ME = '/pages/tabs/me'
const view = (page: Page) => currentPageView(page)
const record = (page: Page, id: number) => view(page).locator(`[data-record="${id}"]`)
const order = (page: Page, id: string) => view(page).locator(`[data-order="${id}"]`)
const icon = (page: Page, name: string) => view(page).locator(`[data-icon="${name}"]`)
const tiles = (page: Page) => view(page).locator('.waterfall__tile')
/**
 * The request type is derived from `readRequests`, so the helper follows that signature if it
 * changes.
 */
const suggestRequests = async (request: Parameters<typeof readRequests>[0]) => (await readRequests(request, 'main')).filter((r) => r.path === '/item/suggest')

/** Taps until the route opens: taps within 500 ms of the last navigation are dropped. */
async function tapOpens(page: Page, target: ReturnType<typeof view>, route: string) {
  // Tap and check are retried as a pair, so a dropped tap is simply made again. The page must be
  // on the "me" tab when this starts, and the steps after the block bring it back there for the
  // next call.
  await expect(async () => {
    await target.click()
    expect((await readPageStack(page)).at(-1)?.route).toBe(route)
  }).toPass()
  await navigate(page, 'navigateBack', '1')
  await waitForRoute(page, ME)
}

test('signed out: the sign-in card, grey inert order tiles, and the pages that need no sign-in', async ({ page }) => {
  await openRoute(page, ME)
  await expect(view(page).getByText('登录 / 注册')).toBeVisible()
  await expect(view(page).getByText('神秘人留下了他的宝藏！')).toBeVisible()
  await expect(icon(page, 'service')).toHaveCount(0)
  await expect(order(page, 'WAIT_PAY').locator('img')).toHaveCSS('filter', 'grayscale(1)')

  await order(page, 'WAIT_PAY').click()
  await view(page).getByText('查看全部').click()
  // The entire stack is compared, so neither tap may have pushed a page. The next check adds that
  // inert tiles don't report statistics either.
  expect((await readPageStack(page)).map((p) => p.route)).toEqual(['pages/tabs/me'])
  expect((await readStatistics(page)).map((e) => e.name)).not.toContain('order')

  await tapOpens(page, record(page, 1), 'pages/collection/collection')
  await tapOpens(page, icon(page, 'settings'), 'pages/setting/setting')
  await tapOpens(page, icon(page, 'messages'), 'pages/message/message')
  await tapOpens(page, view(page).locator('[data-user-card]'), 'pages/login/login')
  // Order and extra events don't matter to `arrayContaining`, and `toEqual` treats an undefined
  // `attributes` the same as a missing one.
  expect(await readStatistics(page)).toEqual(expect.arrayContaining([{ name: 'collection', attributes: undefined }, { name: 'messageCenter', attributes: { name: 'all' } }]))
})

test('signed in: name, avatar, capped counts with their markers, badges, the messages icon and statistics', async ({ page, request }) => {
  // The values sit on different sides of the display limits: 250 favourites read "99", 100 history
  // entries read "99+", and 5 coupons are shown as they are. A string given to `toHaveText` must
  // match the whole text, so "99" would not accept "99+".
  await setFault(request, { host: 'main', path: '/user/favorite-history-count', kind: 'status', status: 200, body: { favorite: 250, history: 100, coupon: 5, couponUnRead: 1 } })
  await setFault(request, { host: 'main', path: '/orders/tip', kind: 'status', status: 200, body: { WAIT_PAY: 150, WAIT_RECEIVE: 0, WAIT_EVALUATE: 2, WAIT_REFUND: 0 } })
  await setFault(request, { host: 'main', path: '/user/notices/index', kind: 'status', status: 200, body: [{ type: 'SYSTEM', unRead: 51 }] })
  await launchSignedIn(page, request)
  await openRoute(page, ME)
  await expect(view(page).locator('.me__head-name')).toHaveText('林小雨')
  await expect(view(page).locator('[data-user-card]')).toContainText('林小雨')
  await expect(view(page).locator('[data-user-card]')).not.toContainText('神秘人')
  await expect(view(page).locator('.me__head-avatar')).toHaveAttribute('src', /avatar-xiaoyu/)

  await expect(record(page, 1).locator('.me__count')).toHaveText('99')
  await expect(record(page, 2).locator('.me__count')).toHaveText('99+')
  await expect(record(page, 3).locator('.me__count')).toHaveText('5')
  // The dot goes with the one unread coupon in the scripted counts, not with the total of 5.
  await expect(record(page, 3).locator('.me__marker--dot')).toHaveCount(1)
  // Order badges are not capped like the record counts: 150 is shown in full, and a zero gives no
  // badge at all.
  await expect(order(page, 'WAIT_PAY').locator('.me__badge')).toHaveText('150')
  await expect(order(page, 'WAIT_RECEIVE').locator('.me__badge')).toHaveCount(0)
  await expect(icon(page, 'messages')).toHaveAttribute('src', /message-type2\.png$/)
  await expect(icon(page, 'service')).toBeVisible()

  await tapOpens(page, order(page, 'WAIT_PAY'), 'pages/order/order-list')
  expect((await readPageStack(page)).length).toBe(1)
  await tapOpens(page, record(page, 2), 'pages/history/history')
  await tapOpens(page, icon(page, 'service'), 'pages/ysf/ysf')
  const events = await readStatistics(page)
  expect(events).toEqual(expect.arrayContaining([{ name: 'order', attributes: { name: '待付款' } }, { name: 'browseRecords', attributes: undefined }]))
})

test('only the first advert shows, marked 广告; its tap opens the article viewer with the link unencoded', async ({ page, request }) => {
  await launchSignedIn(page, request)
  await openRoute(page, ME)
  const advert = view(page).locator('[data-advert]')
  await expect(advert).toHaveCount(1)
  await expect(advert).toContainText('广告')
  await advert.click()
  await waitForRoute(page, '/pages/setting/airtice')
  // The first stack entry is the tab itself, so the viewer is the second.
  const [, viewer] = await readPageStack(page)
  // The slashes in the pattern match only an unencoded link; `%2FArticle%2F` would fail here.
  expect(viewer.query.page).toMatch(/\/Article\/estimatedservicefee$/)
  expect(viewer.query.type).toBe('article')
})

test('the feed shows the skeleton until the first goods come', async ({ page, request }) => {
  // The delay keeps the first answer back long enough for the skeleton to be seen.
  await setFault(request, { host: 'main', path: '/item/suggest', kind: 'slow', delayMs: 600, times: 1 })
  await launchSignedIn(page, request)
  await openRoute(page, ME)
  await expect(view(page).locator('.skeleton')).toBeVisible()
  await expect(view(page).locator('.skeleton')).toHaveCount(0)
  await expect(tiles(page).first()).toBeVisible()
})

test('an empty feed page is asked for once, and again only on a push at the bottom', async ({ page, request }) => {
  await setFault(request, { host: 'main', path: '/item/suggest', kind: 'status', status: 200, body: [] })
  await launchSignedIn(page, request)
  await openRoute(page, ME)
  await expect.poll(async () => (await suggestRequests(request)).length).toBe(1)
  // The page's own count refresh comes with it; by then a list that asks by itself would have asked again.
  await expect.poll(async () => (await readRequests(request, 'main')).filter((r) => r.path === '/orders/tip').length).toBe(2)
  // The inner callback runs one frame after the outer one, so work queued for the next frame has
  // had its turn before the requests are counted again.
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))))
  expect(await suggestRequests(request)).toHaveLength(1)
  await expect(view(page).locator('.skeleton')).toHaveCount(0)

  const box = (await view(page).locator('.paged-list').boundingBox())!
  // The drag starts 60 px above the list's lower edge and moves the finger up by 220. For a list
  // at y 100 and 600 high, it runs from y 640 to 420, a push past the end of the content.
  await touchDrag(page, { x: box.x + box.width / 2, y: box.y + box.height - 60 }, { dy: -220 })
  await expect.poll(async () => (await suggestRequests(request)).length).toBe(2)
  // The second request asks for page 1 again, so an empty answer does not advance the page number.
  // Query values are recorded as strings.
  expect((await suggestRequests(request))[1].query).toEqual({ page: '1', size: '30' })
})

test('a failed feed page removes the skeleton and keeps the goods shown', async ({ page, request }) => {
  await setFault(request, { host: 'main', path: '/item/suggest', kind: 'status', status: 500, body: { message: '服务繁忙' }, times: 1 })
  await launchSignedIn(page, request)
  await openRoute(page, ME)
  // Waiting for the request first matters: a skeleton count of zero would also hold before the tab
  // had drawn anything.
  await expect.poll(async () => (await suggestRequests(request)).length).toBe(1)
  await expect(view(page).locator('.skeleton')).toHaveCount(0)

  // A shopper's push asks again; goods come, and a later failed page leaves them.
  const box = (await view(page).locator('.paged-list').boundingBox())!
  await touchDrag(page, { x: box.x + box.width / 2, y: box.y + box.height - 60 }, { dy: -220 })
  await expect(tiles(page).first()).toBeVisible()
  // The count is taken before the next failure is scripted, as the figure that the failed page
  // must leave unchanged.
  const shown = await tiles(page).count()
  await setFault(request, { host: 'main', path: '/item/suggest', kind: 'status', status: 500, body: { message: '服务繁忙' } })
  const asked = (await suggestRequests(request)).length
  // With goods in the list, scrolling to the end is enough to ask for more; no touch drag is
  // needed as it was with the empty list.
  await view(page).locator('.paged-list').evaluate((el) => el.scrollTo(0, el.scrollHeight))
  await expect.poll(async () => (await suggestRequests(request)).length).toBeGreaterThan(asked)
  await expect(tiles(page)).toHaveCount(shown)
})

test('tapping the active tab scrolls to the top over 300 ms and reports "me"', async ({ page, request }) => {
  await launchSignedIn(page, request)
  await openRoute(page, ME)
  const list = view(page).locator('.paged-list')
  await expect(tiles(page).first()).toBeVisible()
  await list.evaluate((el) => el.scrollTo(0, 600))
  // This proves that the list really moved. Without it, the later wait for 0 could pass on a list
  // that had never scrolled.
  await expect.poll(() => list.evaluate((el) => el.scrollTop)).toBeGreaterThan(0)
  await tabItem(page, ME).click()
  await tabItem(page, ME).click()
  await expect.poll(() => list.evaluate((el) => el.scrollTop)).toBe(0)
  // Two taps must give exactly two events, so opening the tab by its route must not report "me" as
  // well.
  expect((await readStatistics(page)).filter((e) => e.name === 'me').length).toBe(2)
})

test.describe('the tab in the running app', () => {
  let app: Fixture
  test.beforeAll(async () => {
    // Called inside the hook, this raises the hook's own time limit to two minutes, leaving room
    // for the build.
    test.setTimeout(120_000)
    app = await buildFixture('app')
  })

  test('a sign-out while the tab shows zeroes the seven tile counts at once', async ({ page, request }) => {
    await setFault(request, { host: 'main', path: '/user/favorite-history-count', kind: 'status', status: 200, body: { favorite: 3, history: 120, coupon: 2, couponUnRead: 1 } })
    await setFault(request, { host: 'main', path: '/orders/tip', kind: 'status', status: 200, body: { WAIT_PAY: 1, WAIT_RECEIVE: 2, WAIT_EVALUATE: 3, WAIT_REFUND: 4 } })
    await app.open(page)
    // The function runs in the browser, where this module's constants don't exist, so phone and
    // code are passed in as one array argument.
    await page.evaluate(([phone, code]) => window.__session.signIn(phone, code), [SEEDED_SHOPPER.phone, SMS_CODE])
    await navigate(page, 'switchTab', ME)
    // The scripted counts must be on screen before the sign-out; otherwise the zeroes checked
    // afterwards could be those of a tab that had not loaded yet.
    await expect(order(page, 'WAIT_REFUND').locator('.me__badge')).toHaveText('4')
    await expect(record(page, 2).locator('.me__count')).toHaveText('99+')
    await page.evaluate(() => window.__session.signOut())
    // Four order badges disappear and three record counts fall to "0", which makes the seven. No
    // reload or navigation comes between the sign-out and these checks.
    await expect(view(page).locator('.me__badge')).toHaveCount(0)
    for (const id of [1, 2, 3]) await expect(record(page, id).locator('.me__count')).toHaveText('0')
    await expect(view(page).getByText('登录 / 注册')).toBeVisible()
  })
})
