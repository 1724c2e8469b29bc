import type { APIRequestContext, Page } from '@playwright/test'
import { currentPageView, openRoute, readPageStack, readToasts, waitForRoute } from './harness/app'
import { expect, readRequests, setFault, test } from './harness/servers'

// The condition search: the translation tip, the sort bar, paging in the waterfall,
// the filter drawer and the back key, against the stand-in's catalogue and shelf.

const CONDITION_SEARCH = '/pages/condition-search/condition-search'
/**
 * The search page and the result page both have a .search-box__input, so locators start from the
 * page on view. It is looked up anew at each call, because the same helper serves both pages in
 * one test.
 */
const view = (page: Page) => currentPageView(page)
const box = (page: Page) => view(page).locator('.search-box__input')
const tiles = (page: Page) => view(page).locator('[data-column] [data-path]')
const tip = (page: Page) => view(page).locator('[data-translate-tip]')
/**
 * Log order is kept, so index 0 is the first search of the test and at(-1) the last. Values are
 * compared as strings: page 0 is '0' and true is 'true'.
 */
const searches = async (request: APIRequestContext) => (await readRequests(request, 'main')).filter((r) => r.path === '/search').map((r) => r.query)
/** The latest request for a first page (the list asks for more while its end is in sight). */
const lastSearch = async (request: APIRequestContext) => (await searches(request)).filter((q) => q.page === '0').at(-1)

/** Types a keyword in the search page and confirms it, as a shopper does. */
async function searchFor(page: Page, keyword: string) {
  await openRoute(page, '/pages/search/search')
  await box(page).fill(keyword)
  await box(page).press('Enter')
  // Returning only once the result route is on view makes later box, tip and tiles calls mean the
  // result page, not the search page.
  await waitForRoute(page, CONDITION_SEARCH)
}

async function openDrawer(page: Page) {
  await view(page).locator('[data-open-filter]').tap()
  // Open and closed are told apart by the position on screen, here and where the drawer must be
  // gone again.
  await expect(page.locator('[data-filter]')).toBeInViewport()
}
/**
 * Keys have the form group:value, such as platform:MERCARI or sub:women-dress, so equal values in
 * two groups would not clash.
 */
const chip = (page: Page, key: string) => page.locator(`[data-filter] [data-chip="${key}"]`)
const confirmDrawer = (page: Page) => page.locator('[data-filter]').getByText('确定', { exact: true }).tap()

test('a Chinese keyword shows the tip and is translated; the tip reloads it untranslated; kana and Latin text show no tip', async ({ page, request }) => {
  await searchFor(page, '保温杯')
  await expect(tip(page)).toBeVisible()
  await expect.poll(() => lastSearch(request)).toMatchObject({ keyword: '保温杯', translate: 'true', page: '0', size: '30' })
  await tip(page).getByText('我使用的是日文').tap()
  await expect(tip(page)).toHaveCount(0)
  await expect.poll(() => lastSearch(request)).toMatchObject({ keyword: '保温杯', translate: 'false', page: '0' })

  for (const keyword of ['ステンレスマグ', 'Nintendo']) {
    await box(page).fill(keyword)
    await expect(tip(page)).toHaveCount(0)
    await box(page).press('Enter')
    // The keyword in the expected query makes the poll wait for this round's request; the search
    // before it already had translate 'false' and would match without it.
    await expect.poll(() => lastSearch(request)).toMatchObject({ keyword, translate: 'false' })
  }
})

test('the sort bar: nothing before a tap, "最新" by release date, then "综合" with an empty sort and no order', async ({ page, request }) => {
  await searchFor(page, 'Nintendo')
  // Waits for a first request to be logged, so that index 0 below exists.
  await expect.poll(() => lastSearch(request)).toBeDefined()
  const first = (await searches(request))[0]
  expect(first.sort).toBeUndefined()
  expect(first.order).toBeUndefined()
  await view(page).locator('[data-sort="1"]').tap()
  await expect.poll(() => lastSearch(request)).toMatchObject({ sort: 'RELEASE', order: 'DESC', page: '0' })
  await view(page).locator('[data-sort="0"]').tap()
  // An empty sort is a parameter that is sent without a value, unlike the missing sort of the
  // first search. toMatchObject ignores extra keys, so the missing order needs its own check.
  await expect.poll(() => lastSearch(request)).toMatchObject({ sort: '', page: '0' })
  expect((await lastSearch(request))!.order).toBeUndefined()
})

test('the waterfall pages through the shelf, 30 rows a page, each tile once, and ends after the last page', async ({ page, request }) => {
  // The scroll loop alone may take 60 seconds, so the test's limit has to lie above that.
  test.setTimeout(90_000)
  await searchFor(page, '好物')
  await expect(tiles(page).first()).toBeVisible()
  const list = view(page).locator('.paged-list')
  // Each round scrolls to the end as it is now and gives the closing text 500 ms. A page that
  // arrives moves the end further down, so one scroll is not enough.
  await expect(async () => {
    await list.evaluate((el) => el.scrollTo(0, el.scrollHeight))
    await expect(view(page).getByText('—— 没有更多了 ——')).toBeVisible({ timeout: 500 })
  }).toPass({ timeout: 60_000, intervals: [200] })
  await expect(tiles(page)).toHaveCount(600)
  const paths = await tiles(page).evaluateAll((els) => els.map((el) => el.getAttribute('data-path')))
  // A set drops repeats, so its size is 600 only if no path was shown twice.
  expect(new Set(paths).size).toBe(600)
  const asked = await searches(request)
  // Pages 0 to 19 give 20 × 30 = 600 tiles, and the 21st request, page 20, adds none. Comparing
  // the whole list also proves that no page was asked for twice or out of order.
  expect(asked.map((q) => q.page)).toEqual(Array.from({ length: 21 }, (_, i) => String(i)))
  expect(asked[1]).toMatchObject({ page: '1', skip: '0', size: '30' })
  expect(asked[0].skip).toBeUndefined()

  // Tiles go under the shorter column, so the columns end close together.
  const [left, right] = await Promise.all(['left', 'right'].map((c) => view(page).locator(`[data-column="${c}"]`).evaluate((el) => el.getBoundingClientRect().height)))
  const tallest = await tiles(page).evaluateAll((els) => Math.max(...els.map((el) => el.getBoundingClientRect().height)))
  // With columns at 500 and 480, a tile of 300 goes under the second and makes it 780: the gap is
  // 280, less than the tile. Placed this way, the gap can't exceed the tallest tile.
  expect(Math.abs(left - right)).toBeLessThanOrEqual(tallest)
})

test('a broken picture shows the default one, and a tap opens the detail with the path as it is', async ({ page }) => {
  // The route must be in place before the search, or the picture could load before it is blocked.
  await page.route('**/pictures/goods-switch-1.png', (route) => route.abort())
  await searchFor(page, 'Switch')
  const tile = tiles(page).filter({ has: page.locator('.waterfall__used') }).first()
  await expect(tile.locator('.waterfall__img')).toHaveAttribute('src', /\/static\/img\/list-default\.png$/)
  // Read before the tap, since the tap leaves this page. The top entry of the page stack must then
  // carry exactly this value.
  const path = await tile.getAttribute('data-path')
  await tile.tap()
  await waitForRoute(page, '/pages/goods/detail')
  expect((await readPageStack(page)).at(-1)!.query).toMatchObject({ path })
})

test('the drawer: both platforms go twice, MERCARI first; the price checks stop with nothing applied; "重置" keeps the route category', async ({ page, request }) => {
  await openRoute(page, `${CONDITION_SEARCH}?category=e-women&placeholder=${encodeURIComponent('女装')}&_id=e-women`)
  await expect.poll(() => lastSearch(request)).toMatchObject({ category: 'e-women' })
  await openDrawer(page)
  await expect(chip(page, 'sub:women')).toBeVisible()
  await chip(page, 'platform:MERCARI').tap()
  await chip(page, 'platform:RAKUTEN').tap()
  await chip(page, 'type:NEW').tap()
  const price = async (min: string, max: string) => {
    await page.locator('[data-price-min]').fill(min)
    await page.locator('[data-price-max]').fill(max)
    await confirmDrawer(page)
  }
  // Counted before the three stopped filters; the same count after their toasts proves that none
  // of them sent a search.
  const asked = (await searches(request)).length
  // The three cases are a maximum without a minimum, a minimum above the maximum, and a negative
  // minimum. Each gives its own toast, and the toasts are compared in this order.
  await price('', '100')
  await price('50', '20')
  await price('-1', '')
  await expect.poll(async () => (await readToasts(page)).map((t) => t.title)).toEqual(['请输入大于等于0的起始价格', '请输入大于等于起始范围的价格', '请输入大于等于0的价格'])
  expect(await searches(request)).toHaveLength(asked)
  // A sort tap loads with what was confirmed before, not with the stopped filter.
  await page.goBack()
  await expect(page.locator('[data-filter]')).not.toBeInViewport()
  await view(page).locator('[data-sort="1"]').tap()
  await expect.poll(() => lastSearch(request)).toMatchObject({ sort: 'RELEASE' })
  expect([(await lastSearch(request))!.platform, (await lastSearch(request))!.condition]).toEqual([undefined, undefined])

  await openDrawer(page)
  // Zero to zero passes the checks: equal bounds are allowed, and 0 is sent as '0' instead of
  // being taken for an empty field. The chips are not tapped again, so the drawer kept its choices
  // although they were never applied.
  await price('0', '0')
  await expect.poll(() => lastSearch(request)).toMatchObject({ platform: ['MERCARI', 'RAKUTEN'], condition: 'NEW', priceMin: '0', priceMax: '0', category: 'e-women' })
  await expect(page.locator('[data-filter]')).not.toBeInViewport()

  await openDrawer(page)
  // Picks a subcategory first, so that the reset has something to undo and the route's own
  // category must come back.
  await chip(page, 'sub:women-dress').tap()
  await page.locator('[data-filter]').getByText('重置', { exact: true }).tap()
  await confirmDrawer(page)
  // The earlier search had condition NEW, so an empty condition marks the request made after the
  // reset.
  await expect.poll(async () => (await lastSearch(request))?.condition).toBe('')
  const reset = (await lastSearch(request))!
  expect(reset).toMatchObject({ condition: '', category: 'e-women' })
  expect([reset.platform, reset.priceMin, reset.priceMax]).toEqual([undefined, undefined, undefined])
  expect(await readPageStack(page)).toHaveLength(2)
})

test('a keyword typed after a category tile sends no category', async ({ page, request }) => {
  await openRoute(page, `${CONDITION_SEARCH}?category=e-game&placeholder=${encodeURIComponent('游戏')}&_id=e-game`)
  await expect.poll(() => lastSearch(request)).toMatchObject({ category: 'e-game' })
  await box(page).fill('Switch')
  await box(page).press('Enter')
  await expect.poll(() => lastSearch(request)).toMatchObject({ keyword: 'Switch' })
  expect((await lastSearch(request))!.category).toBeUndefined()
})

test('a slow request overtaken by a sort tap leaves no error state and only the newer rows', async ({ page, request }) => {
  await setFault(request, { host: 'main', path: '/search', kind: 'slow', delayMs: 1500, times: 1 })
  await searchFor(page, '好物')
  // The slow request must be in the log before the sort tap, or there would be nothing to
  // overtake.
  await expect.poll(async () => (await searches(request)).length).toBe(1)
  await view(page).locator('[data-sort="1"]').tap()
  // The tap aborted the slow request at once; its failure has run by the time the newer rows show.
  await expect(tiles(page).first()).toBeVisible()
  await expect(view(page).getByText('加载失败，上拉重试')).toHaveCount(0)
  const shown = await tiles(page).evaluateAll((els) => els.map((el) => el.getAttribute('data-path')))
  expect(new Set(shown).size).toBe(shown.length)
  // Only the first search may lack the sort; another one without it would mean that the aborted
  // request was sent again.
  expect((await searches(request)).every((q, i) => i === 0 || q.sort === 'RELEASE')).toBe(true)
})
