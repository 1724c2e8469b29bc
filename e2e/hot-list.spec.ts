/*
 * Scrolls the full ranking to its end and checks the badge on the tiles around each limit: the
 * medals, the number 100 and the first tile without one. The ranking's size is asked from the
 * server first, as both the tile count and the last page number follow from it.
 */
import { currentPageView, openRoute } from './harness/app'
import { expect, readRequests, test } from './harness/servers'
import { rankingSize } from './harness/home'

// The full ranking: rank badges on the first 100 tiles, paged from 1 until an empty page.

test('medals on the first three tiles, numbers up to 100, none from the 101st; an empty page ends the paging', async ({ page, request }) => {
  // The scrolling block alone may take 60 s, so the test needs a longer limit.
  test.setTimeout(90_000)
  const total = await rankingSize(request)
  expect(total).toBeGreaterThan(100)
  await openRoute(page, '/pages/hot-list/hot-list')
  const view = currentPageView(page)
  const tiles = view.locator('.grid__tile')
  const list = view.locator('.paged-list')
  const pages = async () => (await readRequests(request, 'main')).filter((r) => r.path === '/marketing/ranking').map((r) => Number(r.query.page))
  await expect(tiles.first()).toBeVisible()
  await expect(async () => {
    await list.evaluate((el) => el.scrollTo(0, el.scrollHeight))
    expect(await tiles.count()).toBe(total)
    // With 105 tiles this expects page 7: six pages hold them and the seventh comes back empty.
    expect(Math.max(...(await pages()))).toBe(Math.ceil(total / 20) + 1)
  }).toPass({ timeout: 60_000, intervals: [100] })

  for (const rank of [1, 2, 3]) await expect(tiles.nth(rank - 1).locator(`[data-rank="${rank}"] img`)).toHaveAttribute('src', new RegExp(`no\\.${rank}\\.png$`))
  await expect(tiles.nth(3).locator('.grid__badge-number')).toHaveText('4')
  await expect(tiles.nth(99).locator('.grid__badge-number')).toHaveText('100')
  await expect(tiles.nth(100).locator('.grid__badge')).toHaveCount(0)
})
