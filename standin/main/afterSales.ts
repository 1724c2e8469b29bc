/*
 * Takes an after-sales record from application through edits to withdrawal or a return parcel, and
 * reads records and parcels back. Handlers look orders up by the signed-in shopper's `user_id`,
 * and change the order, line and record objects in place once the request's checks have passed.
 * `payProcess` decides which step is open: WAIT_DEAL on application, WAIT_POST_GOODS when a return
 * parcel may be entered, HAVE_POST_GOODS after that, REFUND_CANCEL once withdrawn.
 */
import { get, post, type Route } from '../http/router'
import { failure, json } from '../http/reply'
import type { StandinState } from '../state'
import { round2, type OrderLine, type OrderRecord, type RefundTransaction, type StateWords } from '../seed/orders'
import { logisticsCompany } from '../../src/common/order/statusTables'
import { refundAmounts } from '../../src/common/order/refundAmounts'
import { pageOf, paging, signedIn } from './auth'
import { field, list } from './fields'
import { orderById, ordersOf, publicLine, publicOrder, sortedNewestFirst } from './orderBook'

/**
 * Makes a new record of just the state words, so later changes to the order or line leave a saved
 * copy alone.
 */
const wordsOf = ({ status, pay, post, refund, evaluate }: StateWords): StateWords => ({ status, pay, post, refund, evaluate })
/** States an after-sales record can still be edited or withdrawn in. */
const OPEN = ['NONE', 'WAIT_DEAL', 'REFUND_TEMP']

interface RefundRequest {
  remark: string
  reason: string
  refundImages: string[]
  itemIds: Record<string, number>
}

/**
 * A string result is the refusal message, so callers tell it from a request with `typeof`.
 */
function refundRequestOf(body: unknown): RefundRequest | string {
  const b = (body ?? {}) as Record<string, unknown>
  const itemIds: Record<string, number> = {}
  // Quantities may come as text: "2.7" becomes 2. Text that is no number becomes NaN, which
  // `quantitiesFit` turns down because no comparison with NaN holds.
  for (const [id, qty] of Object.entries((b.itemIds ?? {}) as Record<string, unknown>)) itemIds[id] = Math.trunc(Number(qty))
  if (!field(b, 'reason')) return '请选择退款原因'
  if (!Object.keys(itemIds).length) return '请选择要退款的商品'
  return { remark: field(b, 'remark'), reason: field(b, 'reason'), refundImages: list(b.refundImages), itemIds }
}

/**
 * Searches the lines as well as the order, because a later application replaces
 * `order.transaction` and the earlier record is then reached only through its lines.
 */
function transactionById(state: StandinState, userId: string, id: string): { order: OrderRecord; transaction: RefundTransaction } | undefined {
  for (const order of ordersOf(state, userId)) {
    const transaction = [order.transaction, ...order.items.map((l) => l.transaction)].find((t) => t?._id === id)
    if (transaction) return { order, transaction }
  }
  return undefined
}

const linesIn = (order: OrderRecord, t: RefundTransaction): OrderLine[] => order.items.filter((l) => l._id in t.orderItemIds)

/** What a request gives back: per line what the application form shows for it. */
function refundAmount(lines: OrderLine[], itemIds: Record<string, number>): number {
  // `refundAmounts` gets the line's total in place of its `quantity` record. A line without an
  // entry in `itemIds` counts with 0.
  return round2(lines.reduce((sum, l) => sum + refundAmounts({ ...l, quantity: l.quantity.total }, itemIds[l._id] ?? 0).total, 0))
}

/**
 * With a total of 3, the quantities 1 to 3 pass, while 0 and 4 fail.
 */
const quantitiesFit = (lines: OrderLine[], itemIds: Record<string, number>) =>
  lines.every((l) => itemIds[l._id] >= 1 && itemIds[l._id] <= l.quantity.total)

/** After an order was received its goods have to be sent back. */
const RETURNABLE = (o: OrderRecord) => ['POST', 'EVALUATE', 'DONE'].includes(o.status)

export const afterSalesRoutes: Route[] = [
  post('/orders/refund/:id', signedIn((req, state, shopper) => {
    const order = orderById(state, shopper.user_id, req.params.id)
    if (!order) return failure(404, '订单不存在')
    if (!RETURNABLE(order)) return failure(400, '订单当前状态不能申请售后')
    const request = refundRequestOf(req.body)
    if (typeof request === 'string') return failure(400, request)
    const lines = order.items.filter((l) => l._id in request.itemIds)
    // An id that belongs to no line of this order makes the counts differ: three ids with two
    // lines found are refused. A line that already carries a record is refused too.
    const valid = lines.length === Object.keys(request.itemIds).length && lines.every((l) => !l.transaction) && quantitiesFit(lines, request.itemIds)
    if (!valid) return failure(400, '所选商品不能申请售后')
    const transaction: RefundTransaction = {
      _id: state.nextId('t'),
      payProcess: 'WAIT_DEAL',
      cnyAmount: refundAmount(lines, request.itemIds),
      remark: request.remark,
      refundImages: request.refundImages,
      reason: request.reason,
      orderItemIds: request.itemIds,
      createdAt: new Date().toISOString(),
    }
    // Has to come before the assignment below, which overwrites the order's `status` and `refund`;
    // a withdrawal puts these saved words back.
    state.statesBeforeRefund.set(transaction._id, { order: wordsOf(order), lines: Object.fromEntries(lines.map((l) => [l._id, wordsOf(l)])) })
    // The order shows the refund; a line keeps its own words and carries the record,
    // which is how its screens reach it.
    Object.assign(order, { status: 'REFUND', refund: 'WAIT', transaction, updatedAt: transaction.createdAt })
    // Order and lines share one record object, so a later edit or withdrawal shows in all of them.
    for (const line of lines) line.transaction = transaction
    return json(transaction, 201)
  })),
  post('/orders/update-refund/:tid', signedIn((req, state, shopper) => {
    const found = transactionById(state, shopper.user_id, req.params.tid)
    if (!found) return failure(404, '售后记录不存在')
    if (!OPEN.includes(found.transaction.payProcess)) return failure(400, '售后申请已在处理中，不能修改')
    const request = refundRequestOf(req.body)
    if (typeof request === 'string') return failure(400, request)
    const lines = linesIn(found.order, found.transaction)
    // An edit may change the quantities of the record's own lines, never add a line.
    if (Object.keys(request.itemIds).some((id) => !(id in found.transaction.orderItemIds))) return failure(400, '所选商品不能申请售后')
    // Lines the edit leaves out keep their quantity: stored a: 1, b: 2 with a: 3 sent gives a: 3,
    // b: 2. The amount is then worked out again over all the record's lines.
    const orderItemIds = { ...found.transaction.orderItemIds, ...request.itemIds }
    if (!quantitiesFit(lines, orderItemIds)) return failure(400, '所选商品不能申请售后')
    Object.assign(found.transaction, { remark: request.remark, reason: request.reason, refundImages: request.refundImages, orderItemIds, cnyAmount: refundAmount(lines, orderItemIds) })
    return json({ message: '已修改' })
  })),
  post('/orders/cancel-refund/:tid', signedIn((req, state, shopper) => {
    const found = transactionById(state, shopper.user_id, req.params.tid)
    if (!found) return failure(404, '售后记录不存在')
    // Withdrawal stays open one step longer than editing, until the return parcel is entered.
    if (![...OPEN, 'WAIT_POST_GOODS'].includes(found.transaction.payProcess)) return failure(400, '售后申请当前状态不能撤销')
    Object.assign(found.transaction, { payProcess: 'REFUND_CANCEL', refundCanceledAt: new Date().toISOString() })
    const before = state.statesBeforeRefund.get(found.transaction._id)
    // Stands in where no words were saved for the order or a line. It has no `pay`, so that word
    // keeps its present value.
    const received: StateWords = { status: 'EVALUATE', post: 'DONE', refund: '', evaluate: 'WAIT' }
    Object.assign(found.order, before?.order ?? received)
    for (const line of linesIn(found.order, found.transaction)) Object.assign(line, before?.lines[line._id] ?? received)
    return json({ message: '已撤销' })
  })),
  post('/orders/refund/logistics/:tid', signedIn((req, state, shopper) => {
    const found = transactionById(state, shopper.user_id, req.params.tid)
    if (!found) return failure(404, '售后记录不存在')
    if (found.transaction.payProcess !== 'WAIT_POST_GOODS') return failure(400, '当前无需填写退货单号')
    const company = field(req.body, 'company')
    const code = field(req.body, 'code').trim()
    const contactPhone = field(req.body, 'contactPhone').trim()
    // `hasOwn` keeps inherited names such as `toString` from passing as a company.
    if (!Object.hasOwn(logisticsCompany, company)) return failure(400, '请选择快递公司')
    if (!/^[A-Za-z0-9]{6,30}$/.test(code)) return failure(400, '请填写正确的快递单号')
    if (!/^\+?\d{6,16}$/.test(contactPhone)) return failure(400, '请填写正确的联系电话')
    // Moving `payProcess` on means a second submission is refused by the check above.
    Object.assign(found.transaction, { payProcess: 'HAVE_POST_GOODS', postAt: new Date().toISOString(), refundLogisticsInfo: { company, code, contactPhone } })
    return json({ message: '已提交' })
  })),
  get('/orders/transactions/list', signedIn((req, state, shopper) => {
    const { page, size } = paging(req.query)
    // Filtering before paging keeps orders without a record from taking up places on a page. A
    // withdrawn record stays on its order, so it is listed too.
    const withRecord = sortedNewestFirst(ordersOf(state, shopper.user_id).filter((o) => o.transaction))
    return json(pageOf(withRecord, page, size).map(publicOrder))
  })),
  get('/orders/transactions/detail/:tid', signedIn((req, state, shopper) => {
    const found = transactionById(state, shopper.user_id, req.params.tid)
    if (!found) return failure(404, '售后记录不存在')
    // The last two fields must follow the spread to replace the order's own: the record asked for
    // may be older than the one on the order, and only its lines are shown.
    return json({ ...publicOrder(found.order), transaction: found.transaction, items: linesIn(found.order, found.transaction).map(publicLine) })
  })),
  get('/orders/post-info/order', signedIn((req, state, shopper) => {
    const orderId = String(req.query.orderId ?? '')
    const lineId = String(req.query.orderItemId ?? '')
    const mine = ordersOf(state, shopper.user_id)
    // When a line id is given, `orderId` is ignored and the owner is not yet looked at.
    const parcels = state.parcels.filter((p) =>
      lineId ? p.lineIds.includes(lineId) : mine.some((o) => o._id === orderId && o._id === p.orderRecordId),
    )
    // A parcel whose order is not among the shopper's gets an empty `items` and is dropped by the
    // filter at the end, so `packageNum` does not count it.
    const result = parcels.map((p) => {
      const order = mine.find((o) => o._id === p.orderRecordId)
      const items = (order?.items ?? []).filter((l) => p.lineIds.includes(l._id)).map(publicLine)
      const { orderRecordId: _order, lineIds: _lines, ...parcel } = p
      return { ...parcel, items }
    }).filter((p) => p.items.length > 0)
    return json({ result, packageNum: result.length })
  })),
]
