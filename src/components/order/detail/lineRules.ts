// What order detail draws under each line: the coloured state box and the line's
// after-sales or receipt button. Both read the line's and the order's state ids.
import { commodityStatus, fallbackStatus } from '@/common/order/statusTables'
import { lookupCommodityStatus, lookupOrderStatus, refundStateNumber } from '@/common/order/statusLookup'
import type { RefundTransaction, StatusEntry } from '@/common/order/types'

const COMMENTED: StatusEntry = { name: '完成', display: '完成', id: 510 }

/** The box's own reading of a line: any line not explicitly uncommented counts as commented. */
export function boxLineEntry(status: string, evaluate: string | undefined): StatusEntry {
  if (!Object.hasOwn(commodityStatus, status)) return fallbackStatus
  return evaluate === 'NONE' ? lookupCommodityStatus(status) : COMMENTED
}

export type LineBoxKind = 'placing' | 'shopShipped' | 'warehouseShipped' | 'failed' | 'completed'

export interface LineBox {
  kind: LineBoxKind
  icon: string
  text: string
  /** "已退款" beside a failed line that was refunded through an after-sales record. */
  refundedRecord?: string
}

const ICON = (n: number) => `/static/img/order/2x/order-status-icon-${n}.png`

export function lineStatusBox(input: { status: string; evaluate?: string; orderStatus: string; transaction?: Partial<RefundTransaction> }): LineBox | null {
  const line = boxLineEntry(input.status, input.evaluate)
  const L = line.id
  const O = lookupOrderStatus(input.orderStatus).id
  if (O < 400 && L === 100) return { kind: 'placing', icon: ICON(0), text: line.display }
  if (O < 400 && L === 300) return { kind: 'shopShipped', icon: ICON(2), text: line.display }
  if (O < 400 && L === 400) return { kind: 'warehouseShipped', icon: ICON(2), text: line.display }
  if (L >= 600 && L <= 699) {
    const recordId = L === 602 ? input.transaction?._id : undefined
    return { kind: 'failed', icon: ICON(3), text: '下单失败', ...(recordId ? { refundedRecord: recordId } : {}) }
  }
  if (O < 600 && L >= 500 && L <= 599) return { kind: 'completed', icon: ICON(4), text: '已完成' }
  return null
}

export type LineButton =
  | { kind: 'receipt'; text: '确认收货' }
  | { kind: 'afterSales'; text: string; filled: boolean; missedWindow: boolean }

const RECORD_TEXT: Record<number, string> = { 30: '退款成功', 40: '退款失败', 41: '退款关闭', 43: '退款驳回' }

/**
 * The button under a line. `time` is the line's after-sales window in ms (open while
 * non-zero), `num` the order's line count.
 */
export function lineButton(input: { status: string; time: number; num: number; transaction?: Partial<RefundTransaction> }): LineButton | null {
  const L = lookupCommodityStatus(input.status).id
  const inWindow = input.time !== 0
  if (L === 400) return input.num > 1 ? { kind: 'receipt', text: '确认收货' } : null
  if (L !== 500 && L !== 501 && L !== 602) return null
  const refund = refundStateNumber(input.transaction)
  const outlined = (text: string): LineButton => ({ kind: 'afterSales', text, filled: false, missedWindow: false })
  if (refund >= 1 && refund <= 19) return outlined('售后中')
  if (!input.transaction?._id) return { kind: 'afterSales', text: '申请售后', filled: !inWindow, missedWindow: !inWindow }
  if (refund === 42) return outlined(inWindow ? '退款拒绝' : '退款关闭')
  // A record waiting for its refund, or one without a state yet, is still in progress.
  return outlined(RECORD_TEXT[refund] ?? '售后中')
}
