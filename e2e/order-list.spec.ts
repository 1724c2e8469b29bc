/*
 * Checks the order list through its visible rows and tabs and through the list requests that
 * reached the main host. The tests sign in first, then open the list with or without a query.
 * Receipt is confirmed by reading the order back, and overlapping taps or replies are staged by
 * slowing one request. The record of list queries grows during a test, so checks look at its last
 * entry, at the whole sequence, for one matching entry or at a filtered count.
 */
import type { Page } from '@playwright/test'
import { expect, readRequests, setFault, test } from './harness/servers'
import { currentPageView, navigate, openRoute, readPageStack, readToasts, waitForRoute } from './harness/app'
import { readOrder } from './harness/checkout'
import { bridgeReplies, mainCalls, SEEDED, SEEDED_ORDER_COUNT, settled } from './harness/orders'
import { launchSignedIn } from './harness/session'
import { touchDrag } from './harness/touch'

// The order list: its five tabs and their requests, paging, the newest load winning,
// the rows' states and buttons with the running pay time, and receipt from a row.

const view = currentPageView
const rows = (page: Page) => view(page).locator('[data-order-row]')
const row = (page: Page, id: string) => view(page).locator(`[data-order-row="${id}"]`)
const tab = (page: Page, name: string) => view(page).locator('.page-tab__tab', { hasText: name })
/**
 * The path must equal /orders, which leaves out single orders and the confirm calls; what remains
 * is the query of each list request, with its values as strings.
 */
const listCalls = async (request: Parameters<typeof readRequests>[0]) =>
  (await readRequests(request, 'main')).filter((r) => r.method === 'GET' && r.path === '/orders').map((r) => r.query)
const lastToast = async (page: Page) => (await readToasts(page)).at(-1)?.title

test('the tab to light and the filter come from the query; without one "全部" asks for every order', async ({ page, request }) => {
  await launchSignedIn(page, request)
  await openRoute(page, '/pages/order/order-list?id=WAIT_RECEIVE&current=2')
  await expect(tab(page, '待收货')).toHaveClass(/page-tab__tab--current/)
  await expect(rows(page).first()).toBeVisible()
  expect(await listCalls(request)).toEqual([{ page: '0', size: '10', orderStatus: 'WAIT_RECEIVE' }])
  // The bar moves by its own width for each tab, so current=2 gives 2 × 100% = 200%.
  await expect(view(page).locator('.page-tab__bar')).toHaveAttribute('style', /translateX\(200%\)/)

  await navigate(page, 'redirectTo', '/pages/order/order-list')
  await expect(tab(page, '全部')).toHaveClass(/page-tab__tab--current/)
  await expect(rows(page)).toHaveCount(10)
  expect((await listCalls(request)).at(-1)).toEqual({ page: '0', size: '10', orderStatus: '' })
})

test('scrolling appends the next page until an empty one; pull-down reloads from the first', async ({ page, request }) => {
  await launchSignedIn(page, request)
  await openRoute(page, '/pages/order/order-list')
  await expect(rows(page)).toHaveCount(10)
  // Wheel events go to whatever lies under the pointer, so it has to rest on the list before
  // scrolling.
  await page.mouse.move(195, 500)
  const total = SEEDED_ORDER_COUNT
  // For a total of 23, shown takes 20 and 30, and the rows awaited are 20 and min(30, 23) = 23.
  // Waiting for the rows after each scroll makes sure that one page has landed before the next is
  // asked for.
  for (let shown = 20; shown < total + 10; shown += 10) {
    await page.mouse.wheel(0, 100_000)
    await expect(rows(page)).toHaveCount(Math.min(shown, total))
  }
  await page.mouse.wheel(0, 100_000)
  // A short page does not end the paging; an empty one does. With 23 orders that gives ceil(23 /
  // 10) + 1 = 4 requests, pages 0 to 3, the last of them empty.
  const pages = Array.from({ length: Math.ceil(total / 10) + 1 }, (_, n) => String(n))
  await expect.poll(async () => (await listCalls(request)).map((q) => q.page)).toEqual(pages)
  await expect(rows(page)).toHaveCount(total)

  // The list has to be back at its top before the drag, or the gesture would scroll it instead of
  // pulling it down.
  await page.mouse.wheel(0, -100_000)
  await touchDrag(page, { x: 195, y: 260 }, { dy: 420 })
  await expect.poll(async () => (await listCalls(request)).map((q) => q.page)).toEqual([...pages, '0'])
  await expect(rows(page)).toHaveCount(10)
})

test('a slow reply for "全部" that lands after a tap on "待付款" leaves the "待付款" rows', async ({ page, request }) => {
  await launchSignedIn(page, request)
  // The delay is spent on the first list request, the one for 全部, so the later request for 待付款
  // overtakes it.
  await setFault(request, { host: 'main', method: 'GET', path: '/orders', kind: 'slow', delayMs: 1200, times: 1 })
  const answered = bridgeReplies(page, '/orders')
  await openRoute(page, '/pages/order/order-list')
  await tab(page, '待付款').click()
  await expect(rows(page)).toHaveCount(1)
  // The single row was already there before the slow reply. Counting again once both replies are
  // in is what shows that the late one was dropped.
  await expect.poll(() => answered.length).toBe(2)
  await settled(page)
  await expect(rows(page)).toHaveCount(1)
  await expect(row(page, SEEDED.waiting.id)).toBeVisible()
  await expect(tab(page, '待付款')).toHaveClass(/page-tab__tab--current/)
})

test('rows show their state, amount and buttons; the pay time runs; an unknown state shows neither', async ({ page, request }) => {
  const session = await launchSignedIn(page, request)
  await openRoute(page, '/pages/order/order-list')
  const waiting = row(page, SEEDED.waiting.id)
  await expect(waiting.locator('[data-row-state]')).toHaveText('待支付')
  // rgb(255, 102, 128) is #FF6680, the same pink that the order detail gives a waiting order.
  await expect(waiting.locator('[data-row-state]')).toHaveCSS('color', 'rgb(255, 102, 128)')
  const stored = await readOrder(request, session, SEEDED.waiting.id)
  await expect(waiting.locator('[data-row-money]')).toHaveText(`实付款：${stored.cnyPrice.totalAmount}CNY`)
  await expect(waiting.locator('[data-row-button]')).toHaveText(['立刻付款'])
  const time = waiting.locator('[data-row-time]')
  await expect(time).toHaveText(/^剩余时间 2\d分\d\d 秒，超时将自动关闭$/)
  const shown = await time.textContent()
  await expect(time).not.toHaveText(shown!)

  const unknown = row(page, SEEDED.unknownState.id)
  await expect(unknown.locator('[data-row-state]')).toHaveText('未知的')
  await expect(unknown.locator('[data-row-state]')).toHaveCSS('color', 'rgb(153, 153, 153)')
  await expect(unknown.locator('[data-row-money]')).toHaveCount(0)
  await expect(unknown.locator('[data-row-button]')).toHaveCount(0)
  await expect(row(page, SEEDED.inTransit.id).locator('[data-row-button]')).toHaveText(['查看物流', '确认收货'])

  await tab(page, '已完成').click()
  await expect(row(page, SEEDED.toComment.id).locator('[data-row-button]')).toHaveText(['去评价'])
  // Both orders stand under 已完成, yet one offers 去评价 and the other 查看评价: the button follows the
  // order, not the tab.
  await expect(row(page, '2404181100006').locator('[data-row-button]')).toHaveText(['查看评价'])
  await expect(row(page, '2404181100006').locator('[data-row-state]')).toHaveCSS('color', 'rgb(102, 102, 102)')

  await row(page, '2404181100006').getByText('查看评价').click()
  await waitForRoute(page, '/pages/comment/comment-detail?id=l-40061')
  await expect(view(page).locator('[data-comment-content]')).toHaveText('日期很新，包装完好。物流比预期慢了两天。')
  await expect(view(page).locator('[data-comment-age]')).toHaveText('1 个月前')
  await navigate(page, 'navigateBack', '1')
  await tab(page, '全部').click()
  await row(page, SEEDED.waiting.id).getByText('立刻付款').click()
  await waitForRoute(page, '/pages/order/order-payment')
  const query = (await readPageStack(page)).at(-1)!.query
  expect(Object.keys(query)).toEqual(['payCountdown', 'money', 'id'])
  // Query values are strings, so the stored amount is converted before the comparison.
  expect(query).toMatchObject({ id: SEEDED.waiting.id, money: String(stored.cnyPrice.totalAmount) })
})

test('receipt from a row: one request on a double tap, then "已完成" from page 1; a refusal toasts and changes nothing', async ({ page, request }) => {
  const session = await launchSignedIn(page, request)
  await openRoute(page, '/pages/order/order-list?id=WAIT_RECEIVE&current=2')
  const confirmPath = `/orders/confirm/${SEEDED.inTransit.recordId}`
  await setFault(request, { host: 'main', method: 'POST', path: confirmPath, kind: 'status', status: 400, body: { message: '物流信息未更新' }, times: 1 })
  await row(page, SEEDED.inTransit.id).getByText('确认收货').click()
  await view(page).getByText('已收到').click()
  await expect.poll(() => lastToast(page)).toBe('物流信息未更新')
  await expect(tab(page, '待收货')).toHaveClass(/page-tab__tab--current/)
  expect((await readOrder(request, session, SEEDED.inTransit.id)).status).toBe('POST')

  await setFault(request, { host: 'main', method: 'POST', path: confirmPath, kind: 'slow', delayMs: 600, times: 1 })
  await row(page, SEEDED.inTransit.id).getByText('确认收货').click()
  await view(page).getByText('已收到').dblclick()
  await expect(tab(page, '已完成')).toHaveClass(/page-tab__tab--current/)
  await expect(row(page, SEEDED.inTransit.id)).toBeVisible()
  // One refused call plus one for the double tap, whose second tap lands while the 600 ms delay
  // still holds the request open.
  expect(await mainCalls(request, /confirm/)).toHaveLength(2)
  // The tab filters by DONE although the order itself is stored as EVALUATE. Earlier requests are
  // in the record too, hence the search for one matching entry.
  expect(await listCalls(request)).toContainEqual({ page: '0', size: '10', orderStatus: 'DONE' })
  expect((await readOrder(request, session, SEEDED.inTransit.id)).status).toBe('EVALUATE')
  await expect.poll(() => mainCalls(request, /orders\/tip/)).toHaveLength(1)
})

test('a cancel in the detail opened from the list reloads the list, which shows the order cancelled', async ({ page, request }) => {
  await launchSignedIn(page, request)
  await openRoute(page, '/pages/order/order-list')
  await row(page, SEEDED.waiting.id).click()
  await waitForRoute(page, `/pages/order/order-detail?id=${SEEDED.waiting.id}`)
  await view(page).locator('[data-order-operation]').getByText('取消订单').click()
  await view(page).locator('[data-cancel-confirm]').click()
  await waitForRoute(page, '/pages/order/order-list')
  await expect(row(page, SEEDED.waiting.id).locator('[data-row-state]')).toHaveText('已取消')
  await expect(row(page, SEEDED.waiting.id).locator('[data-row-money]')).toHaveCount(0)
  // The first page is asked for twice, on opening and after the cancel. Later pages are filtered
  // out so that the count stands for whole loads.
  expect((await listCalls(request)).filter((q) => q.page === '0')).toHaveLength(2)
})

test('an empty tab shows the way home', async ({ page, request }) => {
  await launchSignedIn(page, request)
  // A successful reply with an empty array is what makes the tab empty here, since the seeded
  // account does have orders.
  await setFault(request, { host: 'main', method: 'GET', path: '/orders', kind: 'status', status: 200, body: [], times: 1 })
  await openRoute(page, '/pages/order/order-list')
  await expect(view(page).getByText('您还没有相关订单')).toBeVisible()
  await view(page).getByRole('button', { name: '去首页逛逛' }).click()
  await waitForRoute(page, '/pages/tabs/index')
})
