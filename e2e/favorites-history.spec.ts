/*
 * Tests the favourites page and the history page with a signed-in shopper, comparing the tiles on
 * view with the server's own list and with the logged requests. Favourites are removed by a heart
 * or in manage mode; history is grouped by day and cleared as a whole. Both lists load page by
 * page, so several tests scroll for more rows first. Two of them slow the pages down to fix the
 * order of a user action and a late answer.
 */
import type { Page } from '@playwright/test'
import { currentPageView, navigate, openRoute, readToasts, waitForRoute } from './harness/app'
import { bridgeRequest, expect, hosts, readRequests, setFault, test } from './harness/servers'
import { launchSignedIn, type SignedInSession } from './harness/session'
import { touchDrag } from './harness/touch'

// The seeded shopper's favourites and browsing history, each two pages long.

const tiles = (page: Page) => currentPageView(page).locator('.grid__tile')
/**
 * Paths come in the order of the tiles on the page, so tests can compare positions as well as
 * contents.
 */
const tilePaths = (page: Page) => tiles(page).evaluateAll((els) => els.map((el) => el.getAttribute('data-path')))
const list = (page: Page) => currentPageView(page).locator('.paged-list')
const sessionHeaders = (s: SignedInSession) => ({ marlosession: s.marlosession, token: s.token })

/**
 * Asks the server directly, past the app, so a tile that vanished only on screen would be noticed.
 * One page of 100 is taken as the full list, which holds for the two pages of seeded rows.
 */
async function favoritesOnServer(request: Parameters<typeof bridgeRequest>[0], session: SignedInSession): Promise<string[]> {
  const reply = await bridgeRequest(request, { url: `${hosts.main}/user/favorites?page=0&size=100`, method: 'GET', header: sessionHeaders(session) })
  return (reply.data as { path: string }[]).map((f) => f.path)
}

/** Scrolls on until every saved row shows. */
async function allPages(page: Page, rows: number): Promise<void> {
  // The scroll is repeated in each attempt, since every page that arrives moves the end down. The
  // count must match exactly, so a row shown twice makes this fail too.
  await expect(async () => {
    await list(page).evaluate((el) => el.scrollTo(0, el.scrollHeight))
    expect(await tiles(page).count()).toBe(rows)
  }).toPass({ timeout: 15_000 })
}

/**
 * Gives one entry per DELETE, each the list of paths it sent. [[a]] is one request for one path,
 * and [[a, b]] is one request for two.
 */
const deletions = async (page: Page) =>
  (await readRequests(page.request, 'main')).filter((r) => r.method === 'DELETE' && r.path === '/user/favorites').map((r) => (r.body as { paths: string[] }).paths)

test.describe('favourites', () => {
  test('an item favourited on its detail page stands first; its heart here removes it, and the detail shows the hollow heart', async ({ page, request }) => {
    const session = await launchSignedIn(page, request)
    const saved = await favoritesOnServer(request, session)
    const ranking = (await bridgeRequest(request, { url: `${hosts.main}/marketing/ranking?page=1&size=200`, method: 'GET' })).data as { docs: { path: string }[] }
    // Takes the first ranked item that is not yet a favourite, so the heart tap below adds it
    // instead of removing it.
    const path = ranking.docs.map((r) => r.path).find((p) => !saved.includes(p))!
    const detail = `/pages/goods/detail?path=${encodeURIComponent(path)}`
    const heart = (p: Page) => currentPageView(p).locator('[data-heart] img')

    await openRoute(page, detail)
    await currentPageView(page).locator('[data-heart]').click()
    await expect(heart(page)).toHaveAttribute('src', /heart_red\.png$/)
    await navigate(page, 'navigateTo', '/pages/collection/collection')
    await waitForRoute(page, '/pages/collection/collection')
    await expect(tiles(page).first()).toHaveAttribute('data-path', path)

    await tiles(page).first().locator('.grid__mark *').first().click()
    await expect.poll(() => deletions(page)).toEqual([[path]])
    await expect(currentPageView(page).locator(`.grid__tile[data-path="${path}"]`)).toHaveCount(0)
    // Opens the detail again as a new page, so its heart comes from a fresh load and not from the
    // earlier visit.
    await navigate(page, 'navigateTo', detail)
    await waitForRoute(page, detail)
    await expect(heart(page)).toHaveAttribute('src', /\/heart\.png$/)
  })

  test('a heart removes one favourite with a list of one path, and the tile goes', async ({ page, request }) => {
    const session = await launchSignedIn(page, request)
    await openRoute(page, '/pages/collection/collection')
    await expect(tiles(page).first()).toBeVisible()
    // Read before the tap, because the tile is gone afterwards.
    const [first] = await tilePaths(page)
    await tiles(page).first().locator('.grid__mark img, .grid__mark *').first().click()
    await expect.poll(() => deletions(page)).toEqual([[first]])
    await expect(currentPageView(page).locator(`.grid__tile[data-path="${first}"]`)).toHaveCount(0)
    expect(await favoritesOnServer(request, session)).not.toContain(first)
  })

  test('manage mode: select-all, one unchecked, the confirmation, and the batch removal in list order', async ({ page, request }) => {
    const session = await launchSignedIn(page, request)
    await openRoute(page, '/pages/collection/collection')
    const saved = await favoritesOnServer(request, session)
    // All rows are loaded before any is checked, because a further page would uncheck them, as the
    // next test shows. It also makes select-all cover every favourite.
    await allPages(page, saved.length)
    const paths = (await tilePaths(page)) as string[]
    const n = paths.length
    await currentPageView(page).locator('[data-manage]').click()
    const bar = currentPageView(page).locator('[data-manage-bar]')
    const remove = bar.locator('[data-delete-checked]')
    // With nothing checked the button shows this prompt instead of a count, and a click on it must
    // not open the confirmation.
    await expect(remove).toHaveText('选择商品')
    await remove.click()
    await expect(page.getByText('删除收藏商品')).toHaveCount(0)

    await bar.locator('[data-check-all]').click()
    await expect(remove).toHaveText(`删除所选（${n}）`)
    await tiles(page).nth(1).locator('.check-circle').click()
    await expect(remove).toHaveText(`删除所选（${n - 1}）`)
    // One unchecked row is enough to turn the select-all mark back to the empty circle.
    await expect(bar.locator('.collection__check')).toHaveAttribute('src', /checkbox\.png$/)
    await remove.click()
    const dialog = currentPageView(page).locator('.modal')
    await expect(dialog).toContainText(`确定批量删除 ${n - 1} 件您收藏的商品？`)
    await expect(dialog.locator('span', { hasText: String(n - 1) })).toHaveCSS('color', 'rgb(255, 102, 128)')
    await dialog.getByText('删除', { exact: true }).click()

    // The second tile was unchecked, so of [a, b, c] the removal must be [a, c], in list order.
    const removed = paths.filter((_, i) => i !== 1)
    // One inner list means that the whole batch went out in a single request.
    await expect.poll(() => deletions(page)).toEqual([removed])
    await expect(currentPageView(page).locator('[data-manage]')).toHaveText('管理')
    await expect.poll(async () => (await tilePaths(page)).filter((p) => removed.includes(p!))).toEqual([])
    // The unchecked favourite has moved up from second place to first.
    await expect(tiles(page).first()).toHaveAttribute('data-path', paths[1])
    expect(await favoritesOnServer(request, session)).toEqual(expect.not.arrayContaining(removed))
  })

  test('a further page with rows checked unchecks them all', async ({ page, request }) => {
    await launchSignedIn(page, request)
    // Pages answer late, so rows can be checked before the second page comes.
    await setFault(request, { host: 'main', method: 'GET', path: '/user/favorites', kind: 'slow', delayMs: 1500, times: 2 })
    // The wait is set up before the page opens, so the answer can't be missed. The word boundary
    // after the 1 keeps page 10 and above from matching.
    const second = page.waitForResponse((r) => r.url().includes('/__bridge/request') && /"page":1\b/.test(r.request().postData() ?? ''))
    await openRoute(page, '/pages/collection/collection')
    await expect(tiles(page).first()).toBeVisible()
    await currentPageView(page).locator('[data-manage]').click()
    // This must happen before the second page arrives, which the delay of 1500 ms leaves time for.
    await tiles(page).first().locator('.check-circle').click()
    await expect(currentPageView(page).locator('[data-delete-checked]')).toHaveText('删除所选（1）')
    await list(page).evaluate((el) => el.scrollTo(0, el.scrollHeight))
    const box = (await list(page).boundingBox())!
    // Starts 60 px above the lower edge of the list and moves up 220 px, so the finger stays on
    // the list while it pulls for more.
    await touchDrag(page, { x: box.x + box.width / 2, y: box.y + box.height - 60 }, { dy: -220 })
    await second
    await expect(currentPageView(page).locator('[data-delete-checked]')).toHaveText('选择商品')
    await expect(tiles(page).first().locator('.check-circle img')).toHaveAttribute('src', /checkbox\.png$/)
  })

  test('a page on its way before a removal never brings the removed tile back', async ({ page, request }) => {
    const session = await launchSignedIn(page, request)
    // The first two pages answer late; a heart removal resets the list while the second is on its way.
    await setFault(request, { host: 'main', method: 'GET', path: '/user/favorites', kind: 'slow', delayMs: 1500, times: 2 })
    const late = page.waitForResponse((r) => r.url().includes('/__bridge/request') && /"page":1\b/.test(r.request().postData() ?? ''))
    await openRoute(page, '/pages/collection/collection')
    await expect(tiles(page).first()).toBeVisible()
    await list(page).evaluate((el) => el.scrollTo(0, el.scrollHeight))
    // The removal only tests the overlap if the request for the second page has already gone out.
    await expect.poll(async () => (await readRequests(request, 'main')).filter((r) => r.path === '/user/favorites' && r.query.page === '1').length).toBe(1)
    const first = (await tilePaths(page))[0]!
    await tiles(page).first().locator('.grid__mark *').first().click()
    await expect.poll(() => deletions(page)).toEqual([[first]])
    // Lets the old answer arrive before the list is examined; without this wait the check could
    // pass too early.
    await late
    // The row count is read from the server after the removal, so it no longer includes the
    // removed favourite.
    await allPages(page, (await favoritesOnServer(request, session)).length)
    const shown = await tilePaths(page)
    expect(shown).not.toContain(first)
    // The late page could also add rows that the reset list loads again, so repeats are ruled out
    // as well.
    expect(new Set(shown).size).toBe(shown.length)
  })
})

test.describe('history', () => {
  // Fixes the browser's time zone to the one the expected days are worked out in, whatever the
  // machine's own zone.
  test.use({ timezoneId: 'Asia/Shanghai' })

  test('the views fall into one group per local day in first-seen order', async ({ page, request }) => {
    const session = await launchSignedIn(page, request)
    const reply = await bridgeRequest(request, { url: `${hosts.main}/user/history?page=0&size=100`, method: 'GET', header: sessionHeaders(session) })
    // The en-CA locale writes year-month-day with hyphens, the form the page shows. In Shanghai,
    // eight hours ahead of UTC, a view at 17:00 UTC already belongs to the next day.
    const day = new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Shanghai', year: 'numeric', month: '2-digit', day: '2-digit' })
    // A set keeps the order of first insertion: views on days C, C, B, A, A give C, B, A.
    const days = [...new Set((reply.data as { updatedAt: string }[]).map((h) => day.format(new Date(h.updatedAt))))]
    expect(days.length).toBeGreaterThanOrEqual(3)

    await openRoute(page, '/pages/history/history')
    const groups = currentPageView(page).locator('.history__group')
    await expect(groups.first()).toBeVisible()
    await list(page).evaluate((el) => el.scrollTo(0, el.scrollHeight))
    await expect.poll(async () => (await readRequests(request, 'main')).filter((r) => r.path === '/user/history' && r.query.page === '1').length).toBe(1)
    // A day whose views are split between the two pages must still be one group; a second group
    // for it would make the lists differ.
    await expect.poll(() => groups.evaluateAll((els) => els.map((el) => el.getAttribute('data-day')))).toEqual(days)
    await expect(groups.first().locator('.history__day')).toHaveText(days[0])
  })

  test('"清空" asks first; a mask tap closes the question; "删除" clears with "清除成功"; a failing clear keeps everything', async ({ page, request }) => {
    await launchSignedIn(page, request)
    await openRoute(page, '/pages/history/history')
    const groups = currentPageView(page).locator('.history__group')
    await expect(groups.first()).toBeVisible()
    const clear = currentPageView(page).locator('[data-clear]')
    const dialog = currentPageView(page).locator('.modal')

    await clear.click()
    await expect(dialog).toContainText('确认要清除所有浏览记录吗？')
    // A click aims at the centre by default, where the dialog may lie over the mask, so a corner
    // is given.
    await currentPageView(page).locator('.popup__mask').click({ position: { x: 10, y: 10 } })
    await expect(dialog).toBeHidden()
    await clear.click()
    await expect(dialog).toBeVisible()

    // The fault is used up by the first attempt, so the second click on the same button gets a
    // real answer.
    await setFault(request, { host: 'main', method: 'DELETE', path: '/user/history', kind: 'status', status: 500, times: 1 })
    await dialog.getByText('删除', { exact: true }).click()
    // The checks after this would hold even before the click took effect, so the test first waits
    // until the request is in the log.
    await expect.poll(async () => (await readRequests(request, 'main')).filter((r) => r.method === 'DELETE' && r.path === '/user/history').length).toBe(1)
    await expect(dialog).toBeVisible()
    await expect(groups.first()).toBeVisible()

    // The dialog is still open after the failure, so the clear can be tried again without a new
    // tap on "清空".
    await dialog.getByText('删除', { exact: true }).click()
    await expect.poll(async () => (await readToasts(page)).map((t) => t.title)).toContain('清除成功')
    await expect(dialog).toBeHidden()
    await expect(groups).toHaveCount(0)
    await expect(currentPageView(page).locator('img[src$="empty-default.gif"]')).toBeVisible()
  })
})
