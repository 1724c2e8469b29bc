// Records of the cart, checkout, coupon, parcel and counter endpoints.
import type { ItemRecord } from './catalogue'
import type { OrderItemRecord } from '@/common/order/types'

/** One entry of GET "/user/cart". */
export interface CartEntry {
  _id: string
  path: string
  /** The chosen option keys joined with "&": the entry's variant in `sku.specification`. */
  specKey: string
  quantity: number
  sku: ItemRecord
}

/** A line of an order request from the cart or from buy-now. */
export interface OrderRequestLine {
  path: string
  specKeys: string[]
  quantity: number
  cartItemId?: string
  remarks?: string
  packaging?: boolean
}

/** A line of a purchase request by link. */
export interface ManualRequest {
  url: string
  /** Yen, as typed. */
  price: string
  quantity: number
  specification: string
  remarks: string
}

/** The order request that POST "/orders" prices (`virtual`) or places. */
export interface OrderParams {
  virtual?: boolean
  operating?: 'DEFAULT' | 'MANUAL' | string
  items?: Array<OrderRequestLine | ManualRequest>
  express?: { recipient?: string; mobile?: string; address?: string }
  coupons?: string[]
  [field: string]: unknown
}

export interface OrderCounters {
  WAIT_PAY: number
  WAIT_RECEIVE: number
  WAIT_EVALUATE: number
  WAIT_REFUND: number
}

export interface RecordCounters {
  history: number
  favorite: number
  coupon: number
  couponUnRead: number
}

export interface RefundForm {
  remark: string
  /** Line `_id` → quantity. */
  itemIds: Record<string, number>
  refundImages: string[]
  reason: string
}

export interface ReturnWaybill {
  /** A courier code of `logisticsCompany`. */
  company: string
  code: string
  contactPhone: string
}

export interface CommentForm {
  /** The line's `_id`. */
  orderItem: string
  score: number
  content: string
}

export interface TrackingEvent {
  id: string
  Summary: string
  Time: string
}

export interface Parcel {
  code: string
  carrier: string
  status: string
  boxTime: string
  num: number
  items: OrderItemRecord[]
  details: TrackingEvent[]
}

export interface CouponDefinition {
  _id: string
  name: string
  discount: number
  priceCondition?: number
  duration?: number
  startTime?: string
  endTime?: string
  targetType?: 'ALL' | 'CATEGORY' | 'ITEM' | string
  categories?: string[]
  items?: string[]
}

export interface UserCoupon {
  _id: string
  expiredTime?: string
  coupon: CouponDefinition
}
