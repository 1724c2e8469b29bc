// Finding a shopper's orders and lines, keeping payment deadlines live, and the
// record form the endpoints answer with.
import type { StandinState } from '../state'
import type { OrderLine, OrderRecord } from '../seed/orders'

/**
 * The array is new but holds the stored records themselves, so changes made through it persist.
 */
export function ordersOf(state: StandinState, userId: string): OrderRecord[] {
  return state.orders.filter((o) => o.userId === userId)
}

export const isWaitingForPayment = (o: OrderRecord): boolean => o.status === 'PAY' && o.pay === 'WAIT'

/** An unpaid order past its deadline is cancelled; a waiting one counts down. */
export function refreshPayment(order: OrderRecord, now = Date.now()): OrderRecord {
  // A paid or cancelled order passes through untouched, which makes repeated calls harmless.
  if (!isWaitingForPayment(order)) return order
  // A missing deadline counts as time 0 and so has passed. With 20 minutes to go, `left` is
  // 1,200,000 and becomes the countdown; at exactly 0 the order is cancelled.
  const left = new Date(order.lastPayAt ?? 0).getTime() - now
  if (left > 0) {
    order.payCountdown = left
    return order
  }
  order.status = 'CANCEL'
  order.payCountdown = 0
  order.remark = { ...order.remark, cancel: '支付超时，订单已自动取消' }
  for (const line of order.items) line.status = 'CANCEL'
  return order
}

export function orderById(state: StandinState, userId: string, id: string): OrderRecord | undefined {
  const order = ordersOf(state, userId).find((o) => o.id === id)
  return order && refreshPayment(order)
}

export function orderByRecordId(state: StandinState, userId: string, recordId: string): OrderRecord | undefined {
  const order = ordersOf(state, userId).find((o) => o._id === recordId)
  return order && refreshPayment(order)
}

/**
 * Returns the stored order and line, so the caller can change both. The payment deadline is not
 * checked here.
 */
export function lineById(state: StandinState, userId: string, lineId: string): { order: OrderRecord; line: OrderLine } | undefined {
  for (const order of ordersOf(state, userId)) {
    const line = order.items.find((l) => l._id === lineId)
    if (line) return { order, line }
  }
  return undefined
}

/** A line as the app sees it: without the stand-in's own bookkeeping. */
export function publicLine(line: OrderLine) {
  const { userId: _owner, comment: _comment, ...rest } = line
  return rest
}

export function publicOrder(order: OrderRecord) {
  // Copies the order, so dropping fields from its lines leaves the stored record whole.
  return { ...order, items: order.items.map(publicLine) }
}

const newestFirst = (a: OrderRecord, b: OrderRecord) => b.createdAt.localeCompare(a.createdAt)

/** The list filters of the order list tabs. */
const LIST_FILTERS: Record<string, (o: OrderRecord) => boolean> = {
  '': () => true,
  WAIT_PAY: isWaitingForPayment,
  WAIT_RECEIVE: (o) => o.status === 'POST',
  DONE: (o) => o.status === 'DONE' || o.status === 'EVALUATE',
  CANCEL: (o) => o.status === 'CANCEL',
}

export function listOrders(state: StandinState, userId: string, orderStatus: string): OrderRecord[] | undefined {
  const filter = LIST_FILTERS[orderStatus]
  // Undefined means there is no such tab, which the caller must tell apart from an empty list.
  if (!filter) return undefined
  // Refreshing has to come before filtering: an order whose deadline has just passed then appears
  // under CANCEL and not under WAIT_PAY.
  return ordersOf(state, userId).map((o) => refreshPayment(o)).filter(filter).sort(newestFirst)
}

export function sortedNewestFirst(orders: OrderRecord[]): OrderRecord[] {
  return [...orders].sort(newestFirst)
}
