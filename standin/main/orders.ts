/*
 * Takes a shopper's orders from payment to receipt, and cancels or deletes them. Handlers fetch
 * the stored record through the order book, check its status and then change it in place. An order
 * waiting for payment moves to POST when a matching payment is found, and to EVALUATE once none of
 * its lines is left in POST. Cancelling, by hand or by a missed deadline, leads to CANCEL, which
 * deletion requires. An order and its lines hold separate statuses, so a change to one must be
 * carried to the other.
 */
import { del, get, post, type Route } from '../http/router'
import { failure, json, text } from '../http/reply'
import { payableOf, type OrderLine, type OrderRecord } from '../seed/orders'
import { pageOf, paging, signedIn } from './auth'
import { buyable } from './buyable'
import { field, list, number } from './fields'
import { isWaitingForPayment, lineById, listOrders, orderById, orderByRecordId, ordersOf, publicOrder, refreshPayment } from './orderBook'

const DAY = 24 * 60 * 60 * 1000

/** Receipt of a line opens its comment and its after-sales window. */
function receive(line: OrderLine, at: string): void {
  // Changes the line alone; callers run `settleReceipt` afterwards to bring the order into step.
  Object.assign(line, { status: 'EVALUATE', post: 'DONE', evaluate: 'WAIT', receivedAt: at, refundCountdown: 7 * DAY })
}

function settleReceipt(order: OrderRecord): void {
  // With two lines in POST, confirming one leaves the order in POST and confirming the second
  // moves it to EVALUATE. Lines in other statuses do not hold it back.
  if (order.items.every((l) => l.status !== 'POST')) Object.assign(order, { status: 'EVALUATE', post: 'DONE', evaluate: 'WAIT' })
  order.updatedAt = new Date().toISOString()
}

/** The Alipay order string the app hands to the payment request. */
function alipayOrderString(order: OrderRecord): string {
  const amount = payableOf(order.cnyPrice).toFixed(2)
  return [
    'service="mobile.securitypay.pay"',
    'partner="2088000000000000"',
    `out_trade_no="${order.id}"`,
    'subject="Pelmora 日本代购"',
    `total_fee="${amount}"`,
    'currency="CNY"',
    'sign_type="RSA"',
    'sign="standin"',
  ].join('&')
}

export const orderRoutes: Route[] = [
  get('/orders/tip', signedIn((_req, state, shopper) => {
    // Refreshed before counting, so an overdue order no longer adds to WAIT_PAY.
    const orders = ordersOf(state, shopper.user_id).map((o) => refreshPayment(o))
    // Pending comments are counted by line and the other figures by order: one order with three
    // received lines adds 3 to WAIT_EVALUATE.
    const lines = orders.flatMap((o) => o.items)
    return json({
      WAIT_PAY: orders.filter(isWaitingForPayment).length,
      WAIT_RECEIVE: orders.filter((o) => o.status === 'POST').length,
      WAIT_EVALUATE: lines.filter((l) => l.status === 'EVALUATE' && l.evaluate === 'WAIT').length,
      WAIT_REFUND: orders.filter((o) => o.status === 'REFUND' && o.refund === 'WAIT').length,
    })
  })),
  post('/orders/check-sku-valid', signedIn((req) => {
    // The body is a bare array; anything else is treated as empty and refused.
    const lines = Array.isArray(req.body) ? (req.body as Record<string, unknown>[]) : []
    if (!lines.length) return failure(400, '请选择要购买的商品')
    for (const line of lines) {
      const check = buyable(field(line, 'path'), list(line.specKeys), Math.trunc(number(line.quantity) ?? 0))
      if ('refusal' in check) return failure(400, check.refusal)
    }
    return json({ valid: true })
  })),
  post('/orders/cancel/:id', signedIn((req, state, shopper) => {
    const order = orderById(state, shopper.user_id, req.params.id)
    if (!order) return failure(404, '订单不存在')
    // `orderById` has already cancelled an overdue order, so a cancel request that comes too late
    // is answered with 400.
    if (!isWaitingForPayment(order)) return failure(400, '订单当前状态不能取消')
    Object.assign(order, { status: 'CANCEL', payCountdown: 0, remark: { ...order.remark, cancel: field(req.body, 'remark') }, updatedAt: new Date().toISOString() })
    for (const line of order.items) line.status = 'CANCEL'
    return json({ message: '订单已取消' })
  })),
  post('/orders/confirm/:recordId', signedIn((req, state, shopper) => {
    const order = orderByRecordId(state, shopper.user_id, req.params.recordId)
    if (!order) return failure(404, '订单不存在')
    if (order.status !== 'POST') return failure(400, '订单当前状态不能确认收货')
    const at = new Date().toISOString()
    // Skipping lines that have left POST keeps the receipt time of those confirmed one by one
    // earlier.
    for (const line of order.items) if (line.status === 'POST') receive(line, at)
    settleReceipt(order)
    return json({ message: '已确认收货' })
  })),
  post('/orders/order-item/confirm/:lineId', signedIn((req, state, shopper) => {
    const found = lineById(state, shopper.user_id, req.params.lineId)
    if (!found) return failure(404, '商品不存在')
    if (found.line.status !== 'POST') return failure(400, '该商品当前状态不能确认收货')
    receive(found.line, new Date().toISOString())
    settleReceipt(found.order)
    return json({ message: '已确认收货' })
  })),
  post('/orders/alipay-global/pay/:id', signedIn((req, state, shopper) => {
    const order = orderById(state, shopper.user_id, req.params.id)
    if (!order) return failure(404, '订单不存在')
    if (order.status === 'CANCEL') return failure(400, '订单已取消，请重新下单')
    // This order is neither cancelled nor waiting for payment, so it gets an empty 202 instead of
    // a string to pay with.
    if (!isWaitingForPayment(order)) return text('', 202)
    return text(alipayOrderString(order), 201)
  })),
  // Paid once the payment provider has recorded a payment of exactly the payable amount.
  get('/orders/alipay-global/query-pay/:id', signedIn((req, state, shopper) => {
    const order = orderById(state, shopper.user_id, req.params.id)
    if (!order) return failure(404, '订单不存在')
    const payable = payableOf(order.cnyPrice)
    // Compared as text with two decimals, so floating-point noise does not matter: 99.9 and
    // 99.90000000000001 both give "99.90".
    const paid = state.payments.some((p) => p.orderId === order.id && p.amount.toFixed(2) === payable.toFixed(2))
    // The waiting check lets the client poll repeatedly: after the first match `pay` is DONE, and
    // later calls just report it.
    if (isWaitingForPayment(order) && paid) {
      Object.assign(order, { status: 'POST', pay: 'DONE', post: 'ORDER_WAIT', payCountdown: 0, paidAmount: payable, updatedAt: new Date().toISOString() })
      for (const line of order.items) Object.assign(line, { status: 'POST', pay: 'DONE', post: 'ORDER_WAIT' })
    }
    return json({ id: order.id, pay: order.pay })
  })),
  get('/orders', signedIn((req, state, shopper) => {
    const { page, size } = paging(req.query, 'size', 10)
    const orders = listOrders(state, shopper.user_id, String(req.query.orderStatus ?? ''))
    if (!orders) return failure(400, '订单状态不正确')
    return json(pageOf(orders, page, size).map(publicOrder))
  })),
  get('/orders/:id', signedIn((req, state, shopper) => {
    const order = orderById(state, shopper.user_id, req.params.id)
    return order ? json(publicOrder(order)) : failure(404, '订单不存在')
  })),
  del('/orders/:id', signedIn((req, state, shopper) => {
    const order = orderById(state, shopper.user_id, req.params.id)
    if (!order) return failure(404, '订单不存在')
    if (order.status !== 'CANCEL') return failure(400, '只能删除已取消的订单')
    // Compares by identity, which works because `orderById` returns the stored record and not a
    // copy.
    state.orders = state.orders.filter((o) => o !== order)
    return json({ message: '订单已删除' })
  })),
]
