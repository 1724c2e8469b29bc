/*
 * Exercises the classification tab through real touch gestures and checks the result in the view,
 * the server's request log, the statistics and the toasts. The helpers at the top look up the
 * current page's view on each use, so they follow navigation. Paging tests measure the content
 * first and pull a set distance past its end, because only the part of a pull beyond the end
 * counts. The failure test sets its faults before the load or tap that is to meet them.
 */
import type { Page } from '@playwright/test'
import { currentPageView, openRoute, readPageStack, readStatistics, readToasts, tabItem, waitForRoute } from './harness/app'
import { expect, readRequests, setFault, test } from './harness/servers'
import { touchDrag } from './harness/touch'

// The classification tab: category groups on the left, their entries on the right,
// over-scroll paging between groups, the outside-shop tutorial and the failure block.

const CLASS_TAB = '/pages/tabs/class'
const view = (page: Page) => currentPageView(page)
const navLines = (page: Page) => view(page).locator('[data-nav]')
const activeNav = (page: Page) => view(page).locator('.classes__nav--active')
const column = (page: Page) => view(page).locator('[data-right-column]')
const entries = (page: Page) => column(page).locator('.class-item__name')

/**
 * Returns only when the first group is visible, so a test that starts with this can use the tree
 * at once.
 */
async function openTab(page: Page) {
  await openRoute(page, CLASS_TAB)
  await expect(navLines(page).first()).toBeVisible()
}

/** Drags the right column by dy px from its middle, beyond wherever its content stands. */
async function dragColumn(page: Page, dy: number) {
  // The box is null for a column that is not visible, and the drag would then throw. A positive dy
  // pulls the content down towards its top, a negative one up towards its bottom.
  const box = (await column(page).boundingBox())!
  await touchDrag(page, { x: Math.round(box.x + box.width / 2), y: Math.round(box.y + box.height / 2) }, { dy })
}

/** How far the content reaches below the column: what a pull up travels before it is beyond the bottom. */
const overflow = (page: Page) => column(page).evaluate((el) => (el.firstElementChild as HTMLElement).offsetHeight - el.clientHeight)

test('shows only the category groups, entries by sort, larger first; a tile opens the condition search for its category', async ({ page, request }) => {
  await openTab(page)
  await expect(navLines(page)).toHaveText(['服饰箱包', '美妆个护', '母婴食品', '数码游戏', '户外家居', '日本网站'])
  await expect(entries(page)).toHaveText(['女装', '男装', '箱包'])
  await entries(page).filter({ hasText: '男装' }).tap()
  await waitForRoute(page, '/pages/condition-search/condition-search')
  await expect(view(page).locator('.search-box__input')).toHaveAttribute('placeholder', '男装')
  // The tile's name appears only as the placeholder. The search itself goes by category id with an
  // empty keyword.
  await expect.poll(async () => (await readRequests(request, 'main')).find((r) => r.path === '/search')?.query).toMatchObject({ category: 'e-men', keyword: '' })
  expect((await readStatistics(page)).filter((e) => e.name === 'secondaryCategory')).toEqual([{ name: 'secondaryCategory', attributes: { name: '男装' } }])
})

test('a pull of 51 px beyond an end moves to the neighbouring group; 50 px does nothing, nor a pull past the first or last', async ({ page }) => {
  await openTab(page)
  // The first group is already open, so this pull has no earlier group to move to.
  await dragColumn(page, 51)
  await expect(activeNav(page)).toHaveText('服饰箱包')

  // Each 50 px pull does nothing: the 51 px pull after it moves by exactly one group.
  await navLines(page).nth(2).tap()
  await expect(entries(page).first()).toHaveText('纸尿裤')
  // Starting from the third group, a single move ends on the second. If the 50 px pull had also
  // counted, the first group would be active.
  await dragColumn(page, 50)
  await dragColumn(page, 51)
  await expect(activeNav(page)).toHaveText('美妆个护')

  // The overflow is measured again before each pull, as it depends on the group now shown and its
  // content.
  await dragColumn(page, -((await overflow(page)) + 50))
  await dragColumn(page, -((await overflow(page)) + 51))
  await expect(activeNav(page)).toHaveText('母婴食品')

  await navLines(page).last().tap()
  // There is no group after the last one, so this pull must leave it active. The pull down that
  // follows then ends on the fifth group, which it would not if the list had wrapped round.
  await dragColumn(page, -((await overflow(page)) + 51))
  // The content rests at its bottom now: the pull down travels back first.
  await dragColumn(page, (await overflow(page)) + 51)
  await expect(activeNav(page)).toHaveText('户外家居')
})

test('an outside shop shows the tutorial, kept at its slide between openings; "去选商品" opens the shop in the system browser', async ({ page }) => {
  await openTab(page)
  await navLines(page).last().tap()
  await entries(page).filter({ hasText: '雅虎拍卖' }).tap()
  const guide = page.locator('[data-guide]')
  await expect(guide).toBeVisible()
  const box = (await guide.boundingBox())!
  // The drag runs from 80% to 20% of the width, so it stays within the tutorial and is long enough
  // to turn one slide.
  await touchDrag(page, { x: Math.round(box.x + box.width * 0.8), y: Math.round(box.y + box.height / 2) }, { dx: -Math.round(box.width * 0.6) })
  await expect(guide.locator('.guide__dot').nth(1)).toHaveClass(/guide__dot--current/)
  await guide.getByText('关闭').tap()
  await expect(guide).toHaveCount(0)

  await entries(page).filter({ hasText: 'ZOZOTOWN' }).tap()
  // A different shop is opened this time, so the slide position is shared between shops.
  await expect(guide.locator('.guide__dot').nth(1)).toHaveClass(/guide__dot--current/)
  await guide.locator('[data-slide="1"]').getByText('去选商品').tap()
  await expect(guide).toHaveCount(0)
  await expect.poll(() => page.evaluate(() => window.__pelmora.runtime?.()?.opened)).toEqual(['https://zozo.jp/'])
  // The stack still holds one page: the shop went to the system browser and no page of the app was
  // opened for it.
  expect(await readPageStack(page)).toHaveLength(1)
})

test('a failing tree load shows the block for a dropped connection, a 500 and a time-out; a tap after the fault loads the tree', async ({ page, request }) => {
  // The panel and its search box both ask for the tree at start.
  await setFault(request, { host: 'main', path: '/meta/classification/index', kind: 'drop', times: 2 })
  await openRoute(page, CLASS_TAB)
  const block = view(page).locator('[data-network-error]')
  await expect(block).toBeVisible()
  // Two requests were dropped, yet the user sees a single message.
  await expect.poll(async () => (await readToasts(page)).map((t) => t.title)).toEqual(['网络错误，请检查网络或稍后重试'])

  for (const fault of [{ kind: 'status' as const, status: 500 }, { kind: 'status' as const, status: 504 }]) {
    await setFault(request, { host: 'main', path: '/meta/classification/index', times: 1, ...fault })
    // The block is already visible before the tap, so seeing it proves nothing by itself. The
    // request count has to grow first to show that a new load was made.
    const asked = (await readRequests(request, 'main')).length
    await block.tap()
    await expect.poll(async () => (await readRequests(request, 'main')).length).toBeGreaterThan(asked)
    await expect(block).toBeVisible()
  }
  // Still the one toast from the dropped connection: the 500 and the 504 showed the block without
  // adding another.
  expect(await readToasts(page)).toHaveLength(1)

  await block.tap()
  await expect(block).toHaveCount(0)
  await expect(navLines(page)).toHaveCount(6)
})

test('a tap on the tab item empties the box and reports the visit', async ({ page }) => {
  await openTab(page)
  const box = view(page).locator('.search-box__input')
  await box.fill('女装')
  await expect(view(page).locator('[data-category-chip]')).toHaveText(['女装'])
  await tabItem(page, CLASS_TAB).tap()
  await expect(box).toHaveValue('')
  // The statistic is polled for, and exactly one visit must come from one tap.
  await expect.poll(async () => (await readStatistics(page)).filter((e) => e.name === 'class')).toHaveLength(1)
})
