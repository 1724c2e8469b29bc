// Rows of the order list and of the my-comments list.
import { commodityFormat } from './commodityFormat'
import { localDate } from './localDate'
import { round2, toAmount } from './money'
import { statusKeyOf } from './statusKey'
import type { EvaluateRow, OrderLineId, OrderListPrice, OrderListRow, OrderListSource } from './types'

/** The server's totals as sent; `money` is its goods total rounded, with no discount taken off. */
function listPriceOf(record: OrderListSource<string>): OrderListPrice | undefined {
  const cny = record.cnyPrice
  if (!cny) return undefined
  return {
    totalAmount: cny.totalAmount,
    amount: cny.amount,
    additionalAmount: cny.additionalAmount,
    couponAmount: cny.couponAmount,
    activityAmount: cny.activityAmount,
    money: round2(toAmount(cny.totalAmount)),
  }
}

function listRowOf<N extends string>(record: OrderListSource<N>): OrderListRow<N> {
  const lines = record.items ?? []
  const row: OrderListRow<N> = {
    id: record.id,
    _id: record._id,
    orderStatus: statusKeyOf(record),
    payCountdown: record.payCountdown,
    createdAt: localDate(record.createdAt),
    updatedAt: localDate(record.updatedAt),
    // No fees and no shop grouping in a list row.
    items: lines.map(commodityFormat),
    quantity: lines.reduce((sum, line) => sum + toAmount(line.info?.quantity), 0),
    operating: record.operating,
    userId: record.userId,
    status: record.status,
    displayStatus: record.displayStatus,
    totalAmount: record.totalAmount,
    amount: record.amount,
    discountAmount: record.discountAmount,
    paidAmount: record.paidAmount,
    lastPayAt: record.lastPayAt,
  }
  const cnyPrice = listPriceOf(record)
  if (cnyPrice) row.cnyPrice = cnyPrice
  if (record.transaction) row.transactionId = record.transaction._id
  return row
}

export function orderListFormat<N extends string>(records: readonly OrderListSource<N>[]): OrderListRow<N>[] {
  return records.map(listRowOf)
}

/**
 * Each my-comments row (one line beside its order) as a one-line order record
 * for `orderListFormat`. The record's `_id` is the line's, its `id` the order's;
 * the line carries no state words of its own.
 */
export function evaluateListFormat(rows: readonly EvaluateRow[]): OrderListSource<OrderLineId>[] {
  return rows.map((row) => ({
    id: row.order.id,
    operating: row.order.operating,
    _id: row._id,
    status: row.status,
    pay: row.pay,
    post: row.post,
    refund: row.refund,
    evaluate: row.evaluate,
    cnyPrice: row.cnyPrice,
    items: [{ _id: row._id, quantity: row.quantity, info: row.info, charges: row.charges, operating: row.order.operating }],
  }))
}
