/*
 * Places orders through the API and pays them in the browser, covering success, cancel, failure,
 * pending, double taps and giving up. Each outcome is checked from several sides: the result layer
 * or toast on the page, the payments the provider recorded, and the requests or order state on the
 * server. Scripted outcomes are set just before the tap on the pay button that should meet them.
 * Reopening the page with the same order shows what an earlier attempt left behind.
 */
import { expect, readRequests, test } from './harness/servers'
import { currentPageView, navigate, openRoute, readPageStack, readToasts, waitForRoute } from './harness/app'
import { launchSignedIn } from './harness/session'
import { paymentSheet, paymentState, payableOf, placeOrder, readOrder, readPayments, scriptPayment } from './harness/checkout'
import type { Page } from '@playwright/test'

// Paying a placed order through the stand-in payment provider: the sheet charges
// what the server's order string says, and the server counts an order paid only
// once the provider has recorded exactly its payable amount.

const payRoute = (order: Record<string, any>, extra = '') =>
  `/pages/order/order-payment?payCountdown=${order.payCountdown}&money=${payableOf(order)}&id=${order.id}${extra}`

/** Opens the payment page on top of what is open. */
async function openPayment(page: Page, route: string): Promise<void> {
  // Any answer but null from the navigation fails here, before the wait for the route could time
  // out with a less direct message.
  expect(await navigate(page, 'navigateTo', route)).toBeNull()
  await waitForRoute(page, route)
}

const payButton = (page: Page) => currentPageView(page).getByText('立刻支付', { exact: true })

/** "立刻支付", then pay in the provider's sheet. */
async function payInSheet(page: Page): Promise<void> {
  // Expects a payment page without a result layer and a provider with no scripted outcome waiting,
  // so that the sheet really opens for the second click.
  await payButton(page).click()
  await paymentSheet(page).locator('[data-payment-pay]').click()
}

/** Signs the shopper in, places an order and opens its payment page. */
async function openNewOrder(page: Page, request: Parameters<typeof launchSignedIn>[1]): Promise<{ order: Record<string, any> }> {
  // The session is not handed back. Tests that read the order from the server afterwards sign in
  // and place it themselves.
  const session = await launchSignedIn(page, request)
  const order = await placeOrder(request, session)
  await openRoute(page, payRoute(order))
  return { order }
}

const result = (page: Page) => page.locator('[data-pay-result]')
/**
 * Counts just the calls that start a payment. The query-pay path does not begin with this prefix,
 * so asking for a result is not counted.
 */
const payCalls = async (request: Parameters<typeof readRequests>[0]) =>
  (await readRequests(request, 'main')).filter((r) => r.method === 'POST' && r.path.startsWith('/orders/alipay-global/pay/')).length

test('the countdown starts a second below the time left; paying in the sheet records the payable amount and the order waits for shipment', async ({ page, request }) => {
  const session = await launchSignedIn(page, request)
  const order = await placeOrder(request, session, 2, ['uc-30001'])
  // The countdown is overridden to have a known start: 600000 milliseconds are 10:00, so the first
  // text is 09:59. Seeing 09:58 next proves that it runs.
  await openRoute(page, payRoute({ ...order, payCountdown: 600000 }))
  const countdown = currentPageView(page).locator('[data-payment-countdown]')
  await expect(countdown).toHaveText('09:59内完成支付')
  await expect(countdown).toHaveText('09:58内完成支付')
  // The page prints the amount as the plain number while the sheet uses two decimals: 12.5 would
  // read 12.5CNY here and ¥12.50 there.
  await expect(currentPageView(page).locator('[data-payment-money]')).toHaveText(`${payableOf(order)}CNY`)

  await payButton(page).click()
  await expect(paymentSheet(page).locator('[data-payment-amount]')).toHaveText(`¥${payableOf(order).toFixed(2)}`)
  await paymentSheet(page).locator('[data-payment-pay]').click()
  await expect(result(page)).toContainText('支付成功')
  await expect(result(page)).toContainText(`共支付 ${payableOf(order)} CNY`)
  // Comparing the whole list checks the order and amount and also that there was exactly one
  // payment.
  expect((await readPayments(request)).map(({ orderId, amount }) => ({ orderId, amount }))).toEqual([{ orderId: order.id, amount: payableOf(order) }])
  // The status is polled because the order may change after the result layer is already visible.
  // Once it is POST, the pay field can be read directly.
  await expect.poll(async () => (await readOrder(request, session, order.id)).status).toBe('POST')
  expect((await readOrder(request, session, order.id)).pay).toBe('DONE')
})

test('cancelling shows the grey layer, the back key still asks, and paying again succeeds', async ({ page, request }) => {
  const { order } = await openNewOrder(page, request)
  await payButton(page).click()
  await paymentSheet(page).locator('[data-payment-cancel]').click()
  await expect(result(page)).toContainText('取消支付')
  await expect(result(page)).toContainText('该订单将会为您保留30分钟（自下单时起）超时系统将自动取消本订单')
  expect(await readPayments(request)).toEqual([])

  // With the result layer open, going back raises the question instead of leaving. Choosing 继续支付
  // closes the question and keeps the layer, whose retry button is used next.
  await page.goBack()
  await expect(page.getByText('放弃支付?')).toBeVisible()
  await page.getByText('继续支付').click()
  await expect(page.getByText('放弃支付?')).toBeHidden()

  await result(page).getByText('重新支付').click()
  await paymentSheet(page).locator('[data-payment-pay]').click()
  await expect(result(page)).toContainText('支付成功')
  expect(await readPayments(request)).toHaveLength(1)
})

test('the other cancel form cancels too; a failure toasts and leaves the page payable', async ({ page, request }) => {
  const { order } = await openNewOrder(page, request)
  // A scripted outcome needs no tap in the sheet. It serves one attempt: after the scripted
  // failure further down, the next tap opens the normal sheet again.
  await scriptPayment(page, 'cancelLegacy')
  await payButton(page).click()
  await expect(result(page)).toContainText('取消支付')
  await result(page).locator('[data-pay-result-back]').click()
  await waitForRoute(page, '/pages/tabs/index')

  // The same order is opened again, which shows that a cancelled attempt left it payable.
  await openPayment(page, payRoute(order))
  await scriptPayment(page, 'fail')
  await payButton(page).click()
  await expect.poll(async () => (await readToasts(page)).map((t) => t.title)).toContain('支付失败，请重试')
  // A failure gives a toast and no layer, unlike a cancel, so the pay button can be tapped again
  // at once.
  await expect(result(page)).toHaveCount(0)
  await payInSheet(page)
  await expect(result(page)).toContainText('支付成功')
})

test('a pending result toasts and asks the server; the next tap shows paid from 202 without a second charge', async ({ page, request }) => {
  const { order } = await openNewOrder(page, request)
  await scriptPayment(page, 'pending')
  await payButton(page).click()
  await expect.poll(async () => (await readToasts(page)).map((t) => t.title)).toContain('支付结果确认中，请稍后在订单中查看')
  await expect(result(page)).toHaveCount(0)
  // The question to the server follows the toast without a further tap, so it is polled for by its
  // path with this order's id.
  await expect.poll(async () => (await readRequests(request, 'main')).some((r) => r.path === `/orders/alipay-global/query-pay/${order.id}`)).toBe(true)

  await payButton(page).click()
  await expect(result(page)).toContainText('支付成功')
  // The second tap reached the server but not the provider, which still has the single request
  // from the pending attempt.
  expect((await paymentState(page))?.requests).toHaveLength(1)
  expect(await readPayments(request)).toHaveLength(1)
})

test('two quick taps send one pay call and open one sheet', async ({ page, request }) => {
  const { order } = await openNewOrder(page, request)
  await payButton(page).dblclick()
  await expect(paymentSheet(page)).toHaveCount(1)
  // force skips Playwright's check that nothing covers the button, so this third tap is sent even
  // though the sheet is open.
  await payButton(page).click({ force: true })
  expect(await payCalls(request)).toBe(1)
  await expect(paymentSheet(page)).toHaveCount(1)
  await paymentSheet(page).locator('[data-payment-pay]').click()
  await expect(result(page)).toContainText('支付成功')
  // Counted again after paying, so that a late call from one of the extra taps would show up too.
  expect(await payCalls(request)).toBe(1)
})

test('an order paid already shows paid from 202 and the back key then leaves', async ({ page, request }) => {
  const { order } = await openNewOrder(page, request)
  await payInSheet(page)
  await expect(result(page)).toContainText('支付成功')
  await result(page).locator('[data-pay-result-back]').click()
  await waitForRoute(page, '/pages/tabs/index')

  // The route still carries the old countdown and amount as if the order were unpaid. The paid
  // state has to come from the server's answer to the tap.
  await openPayment(page, payRoute(order))
  await payButton(page).click()
  await expect(result(page)).toContainText('支付成功')
  expect((await paymentState(page))?.requests).toHaveLength(1)
  // Here back leaves without the 放弃支付 question, in contrast to the cancelled order above.
  await page.goBack()
  await waitForRoute(page, '/pages/tabs/index')
})

test('a forged amount in the route is only shown: the sheet and the provider charge the server amount', async ({ page, request }) => {
  const session = await launchSignedIn(page, request)
  const order = await placeOrder(request, session)
  // The amount in the query is 0.01 whatever the order costs. The page repeats it, but the sheet
  // and the recorded payment must both equal the payable amount of the placed order.
  await openRoute(page, `/pages/order/order-payment?payCountdown=600000&money=0.01&id=${order.id}`)
  await expect(currentPageView(page).locator('[data-payment-money]')).toHaveText('0.01CNY')
  await payButton(page).click()
  await expect(paymentSheet(page).locator('[data-payment-amount]')).toHaveText(`¥${payableOf(order).toFixed(2)}`)
  await paymentSheet(page).locator('[data-payment-pay]').click()
  await expect(result(page)).toBeVisible()
  expect((await readPayments(request)).map((p) => p.amount)).toEqual([payableOf(order)])
})

test('giving up from confirmation leads to the order detail and refreshes the counters; otherwise it only goes back', async ({ page, request }) => {
  const { order } = await openNewOrder(page, request)
  const counterCalls = async () => (await readRequests(request, 'main')).filter((r) => r.path === '/orders/tip' || r.path === '/user/favorite-history-count').length
  // A baseline instead of zero, since signing in and opening pages may already have asked for the
  // counters.
  const before = await counterCalls()
  await currentPageView(page).locator('[data-payment-back]').click()
  await page.getByText('我要放弃').click()
  await waitForRoute(page, '/pages/tabs/index')
  expect(await counterCalls()).toBe(before)

  await openPayment(page, payRoute(order, '&to=detail'))
  await currentPageView(page).locator('[data-payment-back]').click()
  await page.getByText('我要放弃').click()
  await waitForRoute(page, `/pages/order/order-detail`)
  expect((await readPageStack(page)).at(-1)?.query).toEqual({ id: order.id })
  // Two endpoints feed the counters, so a refresh adds at least two calls: from 2 the count must
  // reach 4 or more. It may go higher if other pages ask as well.
  await expect.poll(counterCalls).toBeGreaterThanOrEqual(before + 2)
})
