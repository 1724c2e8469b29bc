// The three notice lists' pure parts: the fields each list derives for a notice, and
// where a tapped notice leads.
import type { NoticeKind, NoticeMessage } from '@/api/types/app'
import { linkTarget } from '@/common/noticeLink'
import { timeFormat } from '@/common/utils'

export type ListKind = 'system' | 'order' | 'offers'

/**
 * `useNoticeList` sends this value as `type` when it loads a list and when it marks the whole list
 * read, so a wrong entry would affect both.
 */
export const listNoticeKind: Record<ListKind, NoticeKind> = { system: 'SYSTEM', order: 'ORDER', offers: 'ACTIVITY' }

export interface SystemFields {
  text: string
  time: string
  read: boolean
  drop: boolean
  open: boolean
}
export interface OrderFields {
  time: string
  status: string
  icon: string
  name: string
}
export interface OfferFields {
  name: string
  time: string
}
/**
 * The derived fields are added to the whole record, since opening a notice still needs its `_id`
 * and `link`.
 */
export type SystemNotice = NoticeMessage & SystemFields
export type OrderNotice = NoticeMessage & OrderFields
export type OfferNotice = NoticeMessage & OfferFields

const DEFAULT_ICON = '/static/img/default-photo.png'
const shown = (value?: string | null): string => timeFormat(value).timeStr

export function systemFields(notice: NoticeMessage): SystemNotice {
  // Both flags start false because the fold depends on the rendered height, which `measureFolds`
  // reads later to set `drop`.
  return { ...notice, text: notice.message, time: shown(notice.updatedAt), read: notice.isRead, drop: false, open: false }
}
export function orderFields(notice: NoticeMessage): OrderNotice {
  // `||` lets an empty picture address fall back to the default as well as a null one.
  return { ...notice, time: shown(notice.createdAt), status: notice.title, icon: notice.link?.image || DEFAULT_ICON, name: notice.link?.info ?? '' }
}
export function offerFields(notice: NoticeMessage): OfferNotice {
  return { ...notice, name: notice.title, time: shown(notice.createdAt) }
}

/**
 * Each route ends at its open query parameter, and the uri is appended to it: 'T1' with
 * ORDER_REFUND gives '/pages/order/refund-detail?transactionId=T1'.
 */
const orderRoutes: Record<string, string> = {
  ORDER_SUCCESS: '/pages/order/order-detail?id=',
  ORDER_CANCEL: '/pages/order/order-detail?id=',
  ORDER_PAY: '/pages/order/order-detail?id=',
  ORDER_REFUND: '/pages/order/refund-detail?transactionId=',
  ORDER_REFUND_RETURN: '/pages/order/refund-detail?transactionId=',
  ORDER_REFUND_REJECT: '/pages/order/refund-detail?transactionId=',
  GOODS_RECEIVE: '/pages/goods-pack/goods-pack?orderId=',
}
const couponTypes = ['COUPON_RECEIVE', 'JOB_COUPON', 'COUPON_EXPIRE']

/** The page a tapped notice opens, or null. `articleHosts` are the hosts whose articles open in the article viewer. */
export function noticeTarget(kind: ListKind, notice: Pick<NoticeMessage, 'link'>, articleHosts: readonly string[]): string | null {
  const uri = notice.link?.uri ?? ''
  const type = notice.link?.type ?? ''
  // The own-key check keeps a type such as 'constructor' from matching a member inherited from
  // `Object.prototype`; unknown types open nothing.
  if (kind === 'order') return Object.hasOwn(orderRoutes, type) ? orderRoutes[type] + uri : null
  // A uri takes precedence over the type, so a coupon notice with a link follows the link and only
  // one without it reaches the coupon page.
  if (uri !== '') return linkTarget(uri, articleHosts)
  if (kind === 'offers' && couponTypes.includes(type)) return '/pages/coupon/coupon'
  return null
}
