import { currentPageView, openRoute, readStatistics, readToasts, tabItem, waitForRoute } from './harness/app'
import { homeView } from './harness/home'
import { bridgeRequest, expect, hosts, readRequests, setFault, test } from './harness/servers'
import { touchDrag } from './harness/touch'

// The home tab as a visitor meets it: carousel tinting the header, entry tiles,
// ranking strip, topics and the feed, from the stand-in and from the cache.

const header = (page: import('@playwright/test').Page) => homeView(page).locator('[data-search-dom]')
const band = (page: import('@playwright/test').Page) => homeView(page).locator('[data-banner-band]')
const feedTiles = (page: import('@playwright/test').Page) => homeView(page).locator('.waterfall__tile')
/**
 * Turns a hex colour into the form the browser reports for computed styles. The slices at 1, 3 and
 * 5 take the three pairs, so #F7A1B3 gives F7, A1 and B3, which is "rgb(247, 161, 179)".
 */
const rgb = (hex: string) => `rgb(${[1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16)).join(', ')})`

test('a cold start shows the stand-in banners tinting the header, entries by sort, ranking, topics and the feed', async ({ page, request }) => {
  await openRoute(page)
  const home = homeView(page)
  await expect(home.locator('[data-banner]')).not.toHaveCount(0)
  // The tint follows the slide on screen, in the search bar and the band alike.
  await expect(header(page)).toHaveCSS('background-color', rgb('#F7A1B3'))
  await expect(band(page)).toHaveCSS('background-color', rgb('#F7A1B3'))
  // The second colour comes only when the carousel moves on by itself, hence the longer wait. The
  // first colour must be checked before this, while its slide is still up.
  await expect(header(page)).toHaveCSS('background-color', rgb('#8ADDE2'), { timeout: 5000 })
  await expect(band(page)).toHaveCSS('background-color', rgb('#8ADDE2'))

  const served = (await bridgeRequest(request, { url: `${hosts.main}/meta/entry/index-show`, method: 'GET' })).data as { _id: string; sort?: number }[]
  // Highest sort first, with a missing sort counted as 0. The sort is stable, so entries with
  // equal values keep the server's order, and the copy leaves the served list as it came.
  const bySort = [...served].sort((a, b) => (b.sort ?? 0) - (a.sort ?? 0)).map((e) => e._id)
  // Guards the next check: if the server already sent the entries in sorted order, the page could
  // pass without sorting anything.
  expect(bySort).not.toEqual(served.map((e) => e._id))
  await expect.poll(() => home.locator('[data-entries] [data-entry]').evaluateAll((els) => els.map((el) => el.getAttribute('data-entry')))).toEqual(bySort)
  await expect(home.locator('[data-ranking] .row-list__item')).not.toHaveCount(0)
  await expect(home.locator('[data-topic]')).toHaveCount(2)
  await expect(home.locator('[data-topic]').first()).toContainText('夏日防晒清单')
  await expect(home.locator('.waterfall__column[data-column="left"] .waterfall__tile')).not.toHaveCount(0)
  await expect(home.locator('.waterfall__column[data-column="right"] .waterfall__tile')).not.toHaveCount(0)

  await home.locator('[data-ranking] .strip__more').click()
  await waitForRoute(page, '/pages/hot-list/hot-list')
})

test('banner and topic taps open the web view with the link encoded; the search bar opens the search page', async ({ page }) => {
  await openRoute(page)
  const home = homeView(page)
  await home.locator('[data-topic] .topic__album').first().click()
  await waitForRoute(page, '/pages/webview/index')
  // The stack runs from the bottom up, so the first entry is the tab page and the second is the
  // web view just opened.
  const [, web] = (await page.evaluate(() => window.__pelmora.stack())).map((p) => p)
  expect(web.query.page).toMatch(/\/Article\/consumernotice&type=article$/)
  await page.evaluate(() => window.__pelmora.navigate('navigateBack', ''))
  await waitForRoute(page, '/pages/tabs/index')

  await header(page).locator('[data-search-field]').click()
  await waitForRoute(page, '/pages/search/search')
  expect((await readStatistics(page)).map((e) => e.name)).toContain('index-search')
})

test('an empty banner reply shows one default slide in the theme colour that opens the shopping-process article', async ({ page, request }) => {
  // Set before the app opens, so that the very first banner request gets the empty list.
  await setFault(request, { host: 'main', method: 'GET', path: '/marketing/banner', kind: 'status', status: 200, body: [] })
  await openRoute(page)
  const home = homeView(page)
  await expect(home.locator('[data-banner="qd001"]')).toHaveCount(1)
  await expect(home.locator('.band__dot')).toHaveCount(1)
  await expect(header(page)).toHaveCSS('background-color', rgb('#FF6680'))
  await home.locator('[data-banner="qd001"]').click()
  await waitForRoute(page, '/pages/webview/index')
  const stack = await page.evaluate(() => window.__pelmora.stack())
  expect(stack.at(-1)?.query.page).toMatch(/\/Article\/shoppingprocess&type=article$/)
})

test('a pull-up appends the next feed page and a pull-down reloads the sections and page 1', async ({ page, request }) => {
  await openRoute(page)
  const home = homeView(page)
  const list = home.locator('.paged-list')
  // The page numbers asked of the feed so far, in the order of the log. They are query strings, so
  // they compare as '0' and '1', not as numbers.
  const suggestPages = async () => (await readRequests(request, 'main')).filter((r) => r.path === '/item/suggest').map((r) => r.query.page)
  // The list may ask for a second page by itself while the first one is still being laid out.
  await expect.poll(async () => feedTiles(page).count()).toBeGreaterThanOrEqual(20)
  // Taken as the baseline because the feed may already hold more than its first 20 tiles here.
  const shown = await feedTiles(page).count()
  // Scrolls again on each try, since every page that arrives makes the list longer and moves its
  // end. Starting from 20 tiles, the block passes at 60, which takes two more pages of 20.
  await expect(async () => {
    await list.evaluate((el) => el.scrollTo(0, el.scrollHeight))
    expect(await feedTiles(page).count()).toBeGreaterThanOrEqual(shown + 40)
  }).toPass({ intervals: [200] })
  const pages = await suggestPages()
  // Only the first three are compared, as the repeated scrolling may have asked for more pages by
  // now.
  expect(pages.slice(0, 3)).toEqual(['0', '1', '2'])

  await list.evaluate((el) => el.scrollTo(0, 0))
  const box = (await list.boundingBox())!
  // The list was put back to its top first, so the downward drag begins where there is nothing
  // left to scroll. It starts 40 px below the list's upper edge and runs 300 px.
  await touchDrag(page, { x: box.x + box.width / 2, y: box.y + 40 }, { dy: 300 })
  // A log of 0, 1, 2, 0 gives 3 here, while the first load alone gives 0, so a value above 0 means
  // that the first page was asked for again.
  await expect.poll(async () => (await suggestPages()).lastIndexOf('0')).toBeGreaterThan(0)
  // One banner request from the cold start and one from the pull-down.
  await expect.poll(async () => (await readRequests(request, 'main')).filter((r) => r.path === '/marketing/banner').length).toBe(2)
  // The waterfall starts over with page 1.
  await expect.poll(async () => feedTiles(page).count()).toBeLessThan(shown + 40)
})

test('offline after one online start: the cached sections and last feed page with the network toast', async ({ page, request }) => {
  await openRoute(page)
  await expect.poll(async () => feedTiles(page).count()).toBeGreaterThanOrEqual(20)
  await expect(homeView(page).locator('[data-topic]')).toHaveCount(2)
  // The feed page has to be in storage before the network goes, otherwise the reload below would
  // have nothing to show. A missing entry counts as an empty list.
  await expect.poll(() => page.evaluate(() => JSON.parse(localStorage.getItem('pelmora:app:suggest') ?? '[]').length)).toBe(20)
  await setFault(request, { host: 'main', kind: 'drop' })
  await page.reload()
  await waitForRoute(page, '/pages/tabs/index')
  const home = homeView(page)
  await expect.poll(async () => (await readToasts(page)).map((t) => t.title)).toContain('网络错误，请检查网络或稍后重试')
  await expect(home.locator('[data-banner="b-70001"]')).not.toHaveCount(0)
  await expect(home.locator('[data-entries] [data-entry]')).not.toHaveCount(0)
  await expect(home.locator('[data-ranking] .row-list__item')).not.toHaveCount(0)
  await expect(home.locator('[data-topic]')).toHaveCount(2)
  await expect(feedTiles(page)).toHaveCount(20)

  const list = home.locator('.paged-list')
  await list.evaluate((el) => el.scrollTo(0, el.scrollHeight))
  await expect.poll(async () => (await readRequests(request, 'main')).filter((r) => r.path === '/item/suggest' && r.query.page === '1').length).toBeGreaterThan(0)
  await expect(feedTiles(page)).toHaveCount(20)
})

test('a re-tap of the home tab item scrolls the list to the top and reports "index"; after another tab it does not scroll', async ({ page }) => {
  await openRoute(page)
  const list = homeView(page).locator('.paged-list')
  await expect.poll(async () => feedTiles(page).count()).toBeGreaterThanOrEqual(20)
  await list.evaluate((el) => el.scrollTo(0, 600))
  await tabItem(page, '/pages/tabs/index').click()
  await expect.poll(() => list.evaluate((el) => el.scrollTop)).toBe(0)
  expect((await readStatistics(page)).map((e) => e.name)).toContain('index')

  await list.evaluate((el) => el.scrollTo(0, 600))
  await tabItem(page, '/pages/tabs/me').click()
  await expect(currentPageView(page)).toHaveAttribute('data-route', 'pages/tabs/me')
  // Counted after the switch to the other tab, so that exactly one further report can be put down
  // to the tap that follows.
  const reports = (await readStatistics(page)).filter((e) => e.name === 'index').length
  await tabItem(page, '/pages/tabs/index').click()
  await expect(currentPageView(page)).toHaveAttribute('data-route', 'pages/tabs/index')
  // The tap hook ran (it reports "index") and left the list where it was.
  await expect.poll(async () => (await readStatistics(page)).filter((e) => e.name === 'index').length).toBe(reports + 1)
  // Read once and only after the report has arrived, because a check made before the tap hook ran
  // would prove nothing.
  expect(await list.evaluate((el) => el.scrollTop)).toBe(600)
})
