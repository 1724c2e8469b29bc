// What the after-sales detail shows for a record, decided from its state number (the
// order model's refund state number), whether it is the automatic refund of a failed
// placement, and whether the after-sales window is still open.
import { refundStatus } from '@/common/order/statusTables'
import { toAmount } from '@/common/order/money'
import type { RefundStatusEntry, RefundTransaction, ServerTime } from '@/common/order/types'
import { timeFormat } from '@/common/utils'

export interface TimelineStep {
  title: string
  /** picture: the current step's own picture; badge: the "退" badge; filled / grey: a dot; none: no marker. */
  marker: 'picture' | 'badge' | 'filled' | 'grey' | 'none'
  picture?: string
  time: string
  /** The time is an estimate ("预计"). */
  estimated: boolean
}

export interface DisplayTimes {
  createdAt: string
  dealAt: string
  postAt: string
  refundAt: string
  refundSuccessAt: string
  refundCanceledAt: string
}

const picture = (name: string) => `/static/img/refund/x2/${name}.png`
const dot = (filled: boolean): TimelineStep['marker'] => (filled ? 'filled' : 'grey')

/** The timeline of the record: none for a normal process past state 30. */
export function timelineSteps(state: number, failed: boolean, times: DisplayTimes): TimelineStep[] {
  if (failed) {
    return [
      { title: '平台退款', marker: state === 1 ? 'badge' : 'filled', time: times.createdAt, estimated: false },
      state === 20
        ? { title: '支付宝受理', marker: 'picture', picture: picture('acceptance'), time: times.refundAt, estimated: false }
        : { title: '支付宝受理', marker: dot(state >= 10), time: times.refundAt, estimated: state < 2 },
      state === 30
        ? { title: '退款成功', marker: 'picture', picture: picture('success'), time: times.refundSuccessAt, estimated: false }
        : { title: '退款成功', marker: state < 30 ? 'grey' : 'none', time: times.refundSuccessAt, estimated: state < 30 },
    ]
  }
  if (state > 30) return []
  const step = (title: string, current: boolean, n: number, passed: boolean, time: string): TimelineStep =>
    current ? { title, marker: 'picture', picture: picture(`refund-status${n}`), time, estimated: false } : { title, marker: dot(passed), time, estimated: false }
  return [
    step('平台处理', state === 1, 1, state !== 1, times.dealAt),
    step('寄回商品', state === 10 || state === 11, 2, state > 11, times.postAt),
    step('平台退款', state === 20, 3, state > 20, times.refundAt),
    step('退款成功', state === 30, 4, false, times.refundSuccessAt),
  ]
}

export interface TextRow {
  label?: string
  text: string
}

export interface TextBox {
  /** Which box: "failed" or the state number it belongs to. */
  key: 'failed' | 1 | 10 | 11 | 40 | 41 | 42 | 43
  title: string
  rows: TextRow[]
}

export interface TextContext {
  state: number
  failed: boolean
  windowOpen: boolean
  remark: string
  refundFailReason: string
  closedAt: string
}

const SEVEN_DAYS = '超过7天：您的退款申请已超过7天售后期限，退款申请已关闭，如需帮助请联系客服'
const TRY_AGAIN = '您可以修改申请后再次发起，Pelmora会重新为您处理如果您逾期未处理，本次申请将自动关闭'
const NO_COD = '请勿使用到付或平邮，以免Pelmora拒绝签收货物哦~'
const REAL_WAYBILL = '请填写真实的物流信息，逾期未填写，退货申请可能被撤销'

/** The state text boxes, in the order the screen shows them. */
export function textBoxes(c: TextContext): TextBox[] {
  const boxes: TextBox[] = []
  if (c.failed) boxes.push({ key: 'failed', title: '很抱歉，该商品下单失败', rows: [{ label: '失败原因', text: c.remark }] })
  if (c.state === 1) {
    boxes.push({
      key: 1,
      title: '您已成功发起退款申请，请耐心等待Pelmora处理~',
      rows: [
        { text: 'Pelmora会在2个工作日内尽快为您处理~' },
        { label: '如果申请通过', text: '请按照给出的退货地址退货，并请记录退货运单号' },
        { label: '如果申请未通过', text: '您可以修改申请后再次发起，Pelmora会重新为您处理' },
      ],
    })
  }
  if (c.state === 40) boxes.push({ key: 40, title: '申请退款失败~', rows: [{ text: '失败原因：支付宝退款失败，请联系客服' }] })
  if (c.state === 41) {
    boxes.push({
      key: 41,
      title: '申请退款关闭~',
      rows: [{ text: `关闭时间:  ${c.closedAt}` }, { text: c.windowOpen ? '因您撤销了退款申请，退款已关闭，交易将正常进行。' : SEVEN_DAYS }],
    })
  }
  if (c.state === 42) {
    boxes.push({
      key: 42,
      title: '很抱歉，Pelmora已拒绝你的申请',
      rows: [{ text: '您可以在可售后的期限内再次发起申请~' }, { text: `Pelmora拒绝原因：${c.refundFailReason}` }, { text: c.windowOpen ? TRY_AGAIN : SEVEN_DAYS }],
    })
  }
  if (c.state === 43) {
    boxes.push({
      key: 43,
      title: '很抱歉，Pelmora驳回了你的申请',
      rows: [{ text: '您可以在可售后的期限内再次发起申请~' }, { text: `Pelmora驳回原因：${c.refundFailReason}` }, { text: TRY_AGAIN }],
    })
  }
  if (c.state === 10) {
    boxes.push({ key: 10, title: '您的退款申请审核已通过~', rows: [{ text: '请您按照下面地址尽快寄回商品~' }, { text: `${NO_COD} ${REAL_WAYBILL}` }] })
  }
  if (c.state === 11) {
    boxes.push({ key: 11, title: 'Pelmora会在收到商品确认后尽快给您进行退款~', rows: [{ text: '感谢您的耐心等待~' }, { text: NO_COD }, { text: REAL_WAYBILL }] })
  }
  return boxes
}

export interface DetailButtons {
  revoke: boolean
  modify: boolean
}

/** No buttons for a failed placement; revoke up to state 10, modify while the window is open. */
export function detailButtons(state: number, failed: boolean, windowOpen: boolean): DetailButtons {
  if (failed || !(state <= 10 || state === 41 || state === 42)) return { revoke: false, modify: false }
  return { revoke: state <= 10, modify: windowOpen && (state === 1 || state === 41 || state === 42) }
}

/** Units applied for, over every line of the record. */
export function appliedUnits(orderItemIds: Record<string, unknown> | null | undefined): number {
  return Object.values(orderItemIds ?? {}).reduce<number>((sum, q) => sum + toAmount(q as number | string), 0)
}

/** "YYYY-MM-DD HH:mm:ss" in local time; empty when absent. */
export const displayTime = (time: ServerTime | null | undefined): string => (time ? timeFormat(time).timeStr : '')

export function displayTimes(t: Partial<RefundTransaction>): DisplayTimes {
  return {
    createdAt: displayTime(t.createdAt),
    dealAt: displayTime(t.dealAt),
    postAt: displayTime(t.postAt),
    refundAt: displayTime(t.refundAt),
    refundSuccessAt: displayTime(t.refundSuccessAt),
    refundCanceledAt: displayTime(t.refundCanceledAt),
  }
}

function dayAfter(time: ServerTime | undefined, days: number): string {
  if (!time) return ''
  const at = new Date(time)
  at.setDate(at.getDate() + days)
  return timeFormat(at).timeStr.slice(0, 10)
}

const dateOf = (time: ServerTime | undefined): string => (time ? timeFormat(time).timeStr.slice(0, 10) : '')

/** For the refund of a failed placement: when the refund starts and succeeds, as dates. */
export function estimatedDates(t: Partial<RefundTransaction>): Pick<DisplayTimes, 'refundAt' | 'refundSuccessAt'> | null {
  switch (t.payProcess) {
    case 'WAIT_DEAL':
      return { refundAt: dayAfter(t.createdAt, 1), refundSuccessAt: dayAfter(t.createdAt, 2) }
    case 'WAIT_REFUND':
      return { refundAt: dateOf(t.refundAt), refundSuccessAt: dayAfter(t.createdAt, 2) }
    case 'REFUNDED':
      return { refundAt: dateOf(t.refundAt), refundSuccessAt: dateOf(t.refundSuccessAt) }
    default:
      return null
  }
}

export const UNKNOWN_REFUND_STATE: RefundStatusEntry = Object.freeze({ display: '未知状态', id: 0 })

/** A list row's state: its record's entry, or "未知状态" for none or a key the table lacks. */
export function listRowStatus(transaction: Partial<RefundTransaction> | null | undefined): RefundStatusEntry {
  const key = transaction?.payProcess
  if (!key || !Object.hasOwn(refundStatus, key)) return UNKNOWN_REFUND_STATE
  return (refundStatus as Record<string, RefundStatusEntry>)[key]
}
