// Shapes of the order records the backend sends and of the views order screens draw.
//
// An order has two identities that must never be swapped: `id` names it in the
// order endpoints and routes (detail, payment, cancel, after-sales application),
// `_id` is the order number shown to the user and used to confirm receipt and list
// parcels. Lines and after-sales records have their own `_id`s. Each is a distinct
// branded text type, so passing one where another is expected fails to compile.
// Values straight from a route query are turned into one with the `as…` helpers.

declare const brand: unique symbol
type Brand<B extends string> = string & { readonly [brand]: B }

/** The order's `id`: order endpoints and routes. */
export type OrderId = Brand<'OrderId'>
/** The order's `_id`: shown and copied as the order number, confirm receipt, parcels. */
export type OrderNumber = Brand<'OrderNumber'>
/** An order line's `_id`: line receipt, after-sales, comments, parcels. */
export type OrderLineId = Brand<'OrderLineId'>
/** An after-sales record's `_id`: route query `transactionId`, after-sales calls. */
export type RefundTransactionId = Brand<'RefundTransactionId'>

export const asOrderId = (text: string): OrderId => text as OrderId
export const asOrderNumber = (text: string): OrderNumber => text as OrderNumber
export const asOrderLineId = (text: string): OrderLineId => text as OrderLineId
export const asRefundTransactionId = (text: string): RefundTransactionId => text as RefundTransactionId

/** Yuan; the backend sends some amounts as numeric text. */
export type Amount = number | string
/** A server instant (ISO text or epoch milliseconds). */
export type ServerTime = string | number

/** The five state words every order and every line carries; a missing word reads as empty. */
export interface StateWords {
  status?: string
  pay?: string
  post?: string
  refund?: string
  evaluate?: string
}

export interface StatusEntry {
  /** Internal label, never shown. */
  readonly name: string
  readonly display: string
  /** Screens compare this, mostly by ranges. */
  readonly id: number
}

/** Three after-sales states carry no label. */
export type RefundStatusEntry = Omit<StatusEntry, 'name'> & { readonly name?: string }

export interface RefundLogisticsInfo {
  company: string
  code: string
  contactPhone: string
}

export interface RefundTransaction {
  _id: RefundTransactionId
  /** State key into `refundStatus`. */
  payProcess?: string
  cnyAmount?: number
  remark?: string
  refundImages?: string[]
  reason?: string
  /** Line `_id` → quantity applied for. */
  orderItemIds?: Record<string, number>
  createdAt?: ServerTime
  dealAt?: ServerTime
  postAt?: ServerTime
  refundAt?: ServerTime
  refundSuccessAt?: ServerTime
  refundCanceledAt?: ServerTime
  refundFailReason?: string
  refundLogisticsInfo?: RefundLogisticsInfo
}

export interface Charge {
  cnyAmount?: Amount
}

/** Charges for the whole line (all units). */
export interface LineCharges {
  price?: Charge
  service?: Charge
  shiping?: Charge
  packaging?: Charge
  discount?: Charge
}

export interface Vendor {
  id?: string
  name?: string
  avatar?: string
}

export interface SpecificationAttribute {
  value: string
}

export interface SpecificationEntry {
  /** Attribute name → chosen value, in display order. */
  attrs: Record<string, SpecificationAttribute>
}

/** Option-key combination ("a&b", keys sorted) → its attributes. */
export type SpecificationMap = Record<string, SpecificationEntry>

/** Snapshot of the goods at the time of ordering. */
export interface LineInfo {
  path?: string
  /** Requested page address (manual purchase lines). */
  url?: string
  thumbnail?: string
  displayTitle?: string
  /** CNY unit price. */
  displayPrice?: Amount
  specKeys?: string[]
  /** Manual lines: the text the user typed; other lines: the option map. */
  specification?: string | SpecificationMap
  /** The buyer's remark. */
  remarks?: string
  vendor?: Vendor
  /** Site code such as "MERCARI" or "RAKUTEN". */
  platform?: string
  quantity?: number
}

export interface LineRemark {
  /** Why placing the line with the shop failed. */
  order?: string
}

export interface OrderItemRecord extends StateWords {
  _id: OrderLineId
  /** "MANUAL" on a line of a manual purchase request. */
  operating?: string
  info?: LineInfo
  specKeys?: string[]
  quantity?: { total?: number }
  charges?: LineCharges
  /** Reinforced packing chosen. */
  packaging?: boolean
  remark?: LineRemark
  /** Milliseconds left in the after-sales window; 0 or missing: closed. */
  refundCountdown?: number
  receivedAt?: ServerTime
  transaction?: RefundTransaction
}

export interface Express {
  recipient?: string
  mobile?: string
  address?: string
}

export interface OrderRemark {
  /** Cancellation reason. */
  cancel?: string
}

/** CNY totals of an order; missing discounts count as 0. */
export interface CnyPrice {
  amount?: Amount
  totalAmount?: Amount
  additionalAmount?: Amount
  couponAmount?: Amount
  activityAmount?: Amount
}

/** Order fields the list row copies unchanged. */
export interface OrderCopiedFields {
  operating?: string
  userId?: string
  displayStatus?: string
  totalAmount?: number
  amount?: number
  discountAmount?: Amount
  paidAmount?: Amount
  lastPayAt?: ServerTime
}

/**
 * What the list formatter reads of an order. `N` is the type of `_id`: the order
 * number for orders, a line id for the my-comments rows (one line per row).
 */
export interface OrderListSource<N extends string = OrderNumber> extends StateWords, OrderCopiedFields {
  id: OrderId
  _id: N
  payCountdown?: number
  createdAt?: ServerTime
  updatedAt?: ServerTime
  transaction?: RefundTransaction
  items: OrderItemRecord[]
  cnyPrice?: CnyPrice
}

export interface OrderRecord extends OrderListSource<OrderNumber> {
  additionalAmount?: number
  express?: Express
  remark?: OrderRemark
  /** Explanation of reinforced packing, shown on order confirm. */
  packingTip?: string
}

/** One row of the my-comments reply: one order line with its order beside it. */
export interface EvaluateRow extends StateWords {
  order: { id: OrderId; operating?: string }
  _id: OrderLineId
  quantity?: { total?: number }
  info?: LineInfo
  charges?: LineCharges
  cnyPrice?: CnyPrice
}

export interface OrderLineView {
  _id: OrderLineId
  operating?: string
  path: string
  /** Path followed by the sorted option keys; order confirm matches request items by it. */
  pathId: string
  thumbnail: string
  displayTitle: string
  specificationDisplay: string
  remarks: string
  remark?: LineRemark
  refundCountdown: number
  /** Set by order confirm while the remark is being edited. */
  editRemarks: boolean
  displayPrice?: Amount
  packaging?: boolean
  charges?: LineCharges
  status?: string
  refund?: string
  post?: string
  evaluate?: string
  receivedAt?: ServerTime
  transaction?: RefundTransaction
  /** The line fee ("服务费"); 0 outside order detail and order confirm. */
  additionalAmount: number
  /** Key into `commodityStatus`. */
  commodityStatus: string
  quantity: number
}

/**
 * One shop's lines. `name`, `avatar` and `platform` are absent on the block of
 * lines that name no vendor; screens show no shop header for it.
 */
export interface VendorBlock {
  name?: string
  avatar?: string
  platform?: string
  totalAmount: number
  additionalAmount: number
  quantity: number
  items: OrderLineView[]
}

export interface OrderViewPrice {
  /** Goods total, recomputed from the lines. */
  totalAmount: number
  amount?: Amount
  /** Fees, recomputed from the lines. */
  additionalAmount: number
  couponAmount: number
  activityAmount: number
  /** Amount to pay; never below 0. */
  money: number
}

export interface OrderView {
  id: OrderId
  _id: OrderNumber
  /** Key into `orderStatus`. */
  orderStatus: string
  express?: Express
  remark?: OrderRemark
  packingTip?: string
  additionalAmount?: number
  status?: string
  operating?: string
  totalAmount?: number
  amount?: number
  lastPayAt?: ServerTime
  /** The raw lines; screens use their count. */
  items: OrderItemRecord[]
  transaction: Partial<RefundTransaction>
  payCountdown: number
  /** "YYYY-MM-DD", local. */
  createdAt: string
  vendors: VendorBlock[]
  /** Every line of the view, block by block. */
  commoditys: OrderLineView[]
  quantity: number
  /** Some block is a second-hand ("MERCARI") shop. */
  secondHand: boolean
  cnyPrice?: OrderViewPrice
}

export interface OrderListPrice extends CnyPrice {
  /** The server's goods total, rounded; no discount subtracted. */
  money: number
}

export interface OrderListRow<N extends string = OrderNumber> extends OrderCopiedFields {
  id: OrderId
  _id: N
  /** Key into `orderStatus`. */
  orderStatus: string
  /** Counted down in place by the order list. */
  payCountdown?: number
  createdAt: string
  updatedAt: string
  items: OrderLineView[]
  quantity: number
  cnyPrice?: OrderListPrice
  transactionId?: RefundTransactionId
  status?: string
}
