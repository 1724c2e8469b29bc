/*
 * Drives the order detail in a browser and checks it from three sides: what the page shows, which
 * requests the main host received, and how the order reads afterwards. Each test opens a seeded
 * order, acts through locators that start from the current page view, then reads the page stack,
 * the toasts or the stored order for the outcome. Faults and reply listeners have to be set before
 * the action they concern, and call counts include earlier tries in the same test.
 */
import { expect, setFault, test } from './harness/servers'
import { currentPageView, navigate, readPageStack, readToasts, waitForRoute } from './harness/app'
import { readOrder } from './harness/checkout'
import { bridgeReplies, detailLine, mainCalls, openOrderDetail, SEEDED, settled } from './harness/orders'
import type { Page } from '@playwright/test'

// The order detail: its coloured header, the lines with their state boxes and buttons,
// the bottom bar and its cancel sheet, receipt of the order or of one line.

const view = currentPageView
const header = (page: Page) => view(page).locator('[data-order-header]')
const bar = (page: Page) => view(page).locator('[data-order-operation]')
const top = async (page: Page) => (await readPageStack(page)).at(-1)
const lastToast = async (page: Page) => (await readToasts(page)).at(-1)?.title

test('a waiting order: the pink header counts down, and both pay buttons open the payment page with its query in order', async ({ page, request }) => {
  await openOrderDetail(page, request, SEEDED.waiting.id)
  await expect(header(page)).toHaveAttribute('data-colour', '#FF6680')
  await expect(header(page).locator('[data-order-title]')).toHaveText('待支付')
  const line = header(page).locator('[data-order-line-text]')
  // Matches 20 to 29 minutes, as in "支付时间剩余 29分05秒", so the seeded order must still have at least
  // twenty minutes to pay when the page opens.
  await expect(line).toHaveText(/^支付时间剩余 2\d分\d\d秒$/)
  const first = await line.textContent()
  // Waiting for the text to differ from the one just read proves that the countdown runs, without
  // a fixed sleep.
  await expect(line).not.toHaveText(first!)
  await expect(bar(page).locator('[data-operation-button]')).toHaveText(['取消订单', '立即付款'])
  await expect(bar(page).locator('[data-operation-money]')).toHaveText(/^[\d.]+CNY$/)

  await bar(page).getByText('立即付款').click()
  await waitForRoute(page, '/pages/order/order-payment')
  const fromBar = (await top(page))!.query
  // Comparing the keys as an array checks their order too, which an object comparison would let
  // pass.
  expect(Object.keys(fromBar)).toEqual(['payCountdown', 'money', 'id'])
  expect(fromBar.id).toBe(SEEDED.waiting.id)
  await navigate(page, 'navigateBack', '1')
  await header(page).getByText('立即支付').click()
  await waitForRoute(page, '/pages/order/order-payment')
  const fromHeader = (await top(page))!.query
  expect(Object.keys(fromHeader)).toEqual(['payCountdown', 'money', 'id'])
  expect(fromHeader).toMatchObject({ id: SEEDED.waiting.id, money: fromBar.money })
  // The header button is pressed after the bar button, so its countdown must be strictly smaller.
  // The values are compared as numbers because as strings "900" would rank above "1200".
  expect(Number(fromHeader.payCountdown)).toBeLessThan(Number(fromBar.payCountdown))
})

test('states: shipped is blue-violet with "查看进度", refunded is teal titled "已完成", cancelled shows its reason, unknown is grey', async ({ page, request }) => {
  await openOrderDetail(page, request, SEEDED.inTransit.id)
  await expect(header(page)).toHaveAttribute('data-colour', '#7F9EE9')
  await expect(bar(page).locator('[data-operation-button]')).toHaveText(['确认收货'])
  await header(page).getByText('查看进度').click()
  await waitForRoute(page, `/pages/goods-pack/goods-pack?orderId=${SEEDED.inTransit.recordId}`)
  expect((await top(page))!.query).toEqual({ orderId: SEEDED.inTransit.recordId })

  // Each tuple holds id, header colour, title and line text; an empty text stands for a header
  // without that line element at all.
  const cases: Array<[string, string, string, string]> = [
    [SEEDED.refunded.id, '#00B3AC', '已完成', '订单已完成，欢迎下次光临！'],
    [SEEDED.cancelled.id, '#cccccc', '已取消', '取消原因: 不想买了'],
    [SEEDED.unknownState.id, '#cccccc', '未知的', ''],
  ]
  for (const [id, colour, title, text] of cases) {
    await navigate(page, 'redirectTo', `/pages/order/order-detail?id=${id}`)
    // The title goes first because it differs in all three cases, while cancelled and unknown
    // share #cccccc. Waiting for it also gives the zero counts below their meaning, since they
    // would pass at once on a page still loading.
    await expect(header(page).locator('[data-order-title]')).toHaveText(title)
    await expect(header(page)).toHaveAttribute('data-colour', colour)
    if (text) await expect(header(page).locator('[data-order-line-text]')).toHaveText(text)
    else await expect(header(page).locator('[data-order-line-text]')).toHaveCount(0)
    await expect(bar(page).locator('[data-operation-button]')).toHaveCount(0)
  }
  await expect(header(page).getByText('查看进度')).toHaveCount(0)
})

test('"复制" copies the order number; "服务费说明" opens the article', async ({ page, context, request }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write'])
  await openOrderDetail(page, request, SEEDED.toComment.id)
  await expect(view(page).locator('[data-order-record-id]')).toHaveText(SEEDED.toComment.recordId)
  await view(page).locator('[data-order-copy]').click()
  // The toast is awaited before the clipboard is read, because writing to the clipboard is
  // asynchronous and an early read could return the old content.
  await expect.poll(() => lastToast(page)).toBe('已复制到剪切板')
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(SEEDED.toComment.recordId)
  await expect(bar(page).locator('[data-operation-button]')).toHaveText(['去评价'])

  await view(page).getByText('服务费说明').click()
  await waitForRoute(page, '/pages/webview/index')
  expect((await top(page))!.query.page).toContain('/Article/estimatedservicefee')
})

test('cancelling sends the first reason once even on a double tap, toasts and goes back; a refusal keeps the sheet', async ({ page, request }) => {
  const session = await openOrderDetail(page, request, SEEDED.waiting.id)
  // Puts a second detail of the same order on top of the first, so that going back after the
  // cancel has a page to land on; the stack must then count 2.
  await navigate(page, 'navigateTo', `/pages/order/order-detail?id=${SEEDED.waiting.id}`)
  await waitForRoute(page, '/pages/order/order-detail')
  await setFault(request, { host: 'main', method: 'POST', path: `/orders/cancel/${SEEDED.waiting.id}`, kind: 'status', status: 400, body: { message: '订单处理中' }, times: 1 })
  await bar(page).getByText('取消订单').click()
  const sheet = view(page).locator('[data-cancel-sheet]')
  // One reason is ticked before anything is chosen. The test never picks another, so this preset
  // is what must turn up as remark.cancel at the end.
  await expect(sheet.locator('[data-select-tick]')).toHaveCount(1)
  await sheet.locator('[data-cancel-confirm]').click()
  await expect.poll(() => lastToast(page)).toBe('订单处理中')
  await expect(sheet).toBeVisible()

  // The 600 ms delay keeps the first request open while the second tap lands; with an instant
  // reply the sheet could already be gone and the double tap would prove nothing.
  await setFault(request, { host: 'main', method: 'POST', path: `/orders/cancel/${SEEDED.waiting.id}`, kind: 'slow', delayMs: 600, times: 1 })
  await sheet.locator('[data-cancel-confirm]').dblclick()
  await expect.poll(() => lastToast(page)).toBe('订单已关闭')
  await expect.poll(async () => (await readPageStack(page)).length).toBe(2)
  // The two calls are the refused one and a single one from the double tap; a second tap let
  // through would make three.
  expect(await mainCalls(request, /cancel/)).toHaveLength(2)
  expect((await readOrder(request, session, SEEDED.waiting.id)).remark.cancel).toBe('商品买错了，重新拍')
  await expect.poll(() => mainCalls(request, /orders\/tip/)).toHaveLength(1)
})

test('a line of a two-line order in transit is received alone; the line widgets lead to after-sales', async ({ page, request }) => {
  const session = await openOrderDetail(page, request, SEEDED.inTransit.id)
  const first = detailLine(page, 'l-40031')
  await expect(first.locator('[data-line-box]')).toHaveText('日仓已发货')
  await expect(detailLine(page, 'l-40032').locator('[data-line-button]')).toHaveText('确认收货')
  await setFault(request, { host: 'main', method: 'POST', path: '/orders/order-item/confirm/l-40031', kind: 'slow', delayMs: 600, times: 1 })
  await first.locator('[data-line-button]').click()
  await view(page).getByText('您是否收到了该商品？').waitFor()
  await first.getByText('已收到').dblclick()
  await expect.poll(() => lastToast(page)).toBe('确认收货成功')
  await expect(first.locator('[data-line-button]')).toHaveText('申请售后')
  // The pattern would also match a call to /orders/confirm, so this exact list shows both that the
  // double tap sent one request and that the whole order was not received along with the line.
  expect(await mainCalls(request, /confirm/)).toEqual(['POST /orders/order-item/confirm/l-40031'])
  const stored = await readOrder(request, session, SEEDED.inTransit.id)
  expect(stored.items.map((l: { status: string }) => l.status)).toEqual(['EVALUATE', 'POST'])

  // The same button now leads elsewhere, which is why its new label had to be awaited before this
  // click.
  await first.locator('[data-line-button]').click()
  await waitForRoute(page, '/pages/order/refund-application')
  expect((await top(page))!.query).toEqual({ orderId: SEEDED.inTransit.id })
})

test('after-sales buttons: outside the window a toast, with a record its detail; failed lines show their reason', async ({ page, request }) => {
  await openOrderDetail(page, request, SEEDED.windowClosed.id)
  await detailLine(page, 'l-40171').getByText('申请售后').click()
  await expect.poll(() => lastToast(page)).toBe('抱歉，您已经错过了售后申请的时效')
  expect((await top(page))!.route).toBe('pages/order/order-detail')

  await navigate(page, 'redirectTo', `/pages/order/order-detail?id=${SEEDED.partRefunded.id}`)
  await detailLine(page, 'l-40192').getByText('售后中').click()
  await waitForRoute(page, '/pages/order/refund-detail')
  expect((await top(page))!.query).toEqual({ transactionId: 't-50005' })

  await navigate(page, 'redirectTo', `/pages/order/order-detail?id=${SEEDED.refunded.id}`)
  const refunded = detailLine(page, 'l-40181')
  await expect(refunded.locator('[data-line-button]')).toHaveText('退款成功')
  await refunded.locator('[data-line-refunded]').click()
  await waitForRoute(page, '/pages/order/refund-detail')
  expect((await top(page))!.query).toEqual({ transactionId: 't-50003' })
  await navigate(page, 'navigateBack', '1')
  await expect(refunded.locator('[data-line-reason]')).toHaveCount(0)

  // The two orders cover a failed line with a specific reason and one with the general text.
  // Tapping the box brings the reason up, and the dismiss element, sought in the view instead of
  // the box, takes it away.
  for (const [id, lineId, reason] of [[SEEDED.partlyPlaced.id, 'l-40132', '卖家已下架该商品'], [SEEDED.packing.id, 'l-40142', '未知原因请联系客服']]) {
    await navigate(page, 'redirectTo', `/pages/order/order-detail?id=${id}`)
    const failed = detailLine(page, lineId).locator('[data-line-box="failed"]')
    await expect(failed).toContainText('下单失败(点击显示原因)')
    await failed.click()
    await expect(failed.locator('[data-line-reason]')).toHaveText(reason)
    await view(page).locator('[data-line-dismiss]').click()
    await expect(failed.locator('[data-line-reason]')).toHaveCount(0)
  }
})

test('the whole order is received once on a double tap; the after-sales events reload, the newer reply winning', async ({ page, request }) => {
  const session = await openOrderDetail(page, request, SEEDED.awaitingSignature.id)
  await setFault(request, { host: 'main', method: 'POST', path: `/orders/confirm/${SEEDED.awaitingSignature.recordId}`, kind: 'slow', delayMs: 600, times: 1 })
  await bar(page).getByText('确认收货').click()
  await bar(page).getByText('已收到').dblclick()
  await expect.poll(() => lastToast(page)).toBe('确认收货成功')
  await expect(bar(page).locator('[data-operation-button]')).toHaveText(['去评价'])
  expect(await mainCalls(request, /confirm/)).toEqual([`POST /orders/confirm/${SEEDED.awaitingSignature.recordId}`])
  expect((await readOrder(request, session, SEEDED.awaitingSignature.id)).status).toBe('EVALUATE')

  // The older of two overlapping reloads answers last with the state before receipt.
  const detailPath = `/orders/${SEEDED.awaitingSignature.id}`
  // The delayed reply is the stored order with its status overwritten by CANCEL, which works
  // because that property follows the spread. With times at 1 the first reload takes the delay and
  // the second is answered normally, so a title other than 已完成 at the end would betray the late
  // reply.
  await setFault(request, { host: 'main', method: 'GET', path: detailPath, kind: 'slow', delayMs: 800, times: 1, body: { ...(await readOrder(request, session, SEEDED.awaitingSignature.id)), status: 'CANCEL' } })
  // Listening starts before the events are sent, or a quick reply could be missed and the count of
  // 2 never reached.
  const answered = bridgeReplies(page, detailPath)
  await page.evaluate(() => {
    window.__pelmora.emitPageEvent('updateRefund')
    window.__pelmora.emitPageEvent('updateRefundState')
  })
  // Without waiting for both replies, the title check could pass on the newer one before the older
  // had a chance to overwrite it.
  await expect.poll(() => answered.length).toBe(2)
  await settled(page)
  await expect(header(page).locator('[data-order-title]')).toHaveText('已完成')
})
