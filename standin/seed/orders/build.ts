// Order records as the backend sends them, priced from the goods of the catalogue:
// per line the goods price, a service fee, domestic shipping and optional
// reinforced packing; per order the totals of its lines less the coupon.
import { goodsByPath, itemTranslation, toYuan, variantKey, type GoodsSeed } from '../goods'
import { pictureUrl } from '../pictures'
import { round2 } from '../../../src/common/order/money'

/**
 * Passed on so that modules building on this one, such as afterSales.ts, round with the same
 * function as the totals here.
 */
export { round2 }

/**
 * Shared by lines and orders. Only status is required, and a line can stand at another status than
 * its order: order 2405121900008 is at REFUND while its line is at EVALUATE.
 */
export interface StateWords {
  status: string
  pay?: string
  post?: string
  refund?: string
  evaluate?: string
}

export interface RefundTransaction {
  _id: string
  payProcess: string
  cnyAmount: number
  remark: string
  refundImages: string[]
  reason: string
  /**
   * Line `_id` to the number of pieces applied for, which may be less than the quantity bought.
   */
  orderItemIds: Record<string, number>
  createdAt: string
  /**
   * The optional times are filled in only for the steps a record has been through.
   */
  dealAt?: string
  postAt?: string
  refundAt?: string
  refundSuccessAt?: string
  refundCanceledAt?: string
  refundFailReason?: string
  refundLogisticsInfo?: { company: string; code: string; contactPhone: string }
}

/**
 * All five entries are present, at 0 where nothing is charged, so lineFee can read cnyAmount
 * without checks.
 */
type Charges = Record<'price' | 'service' | 'shiping' | 'packaging' | 'discount', { cnyAmount: number }>

export interface OrderLine extends StateWords {
  _id: string
  operating: string
  info: Record<string, unknown>
  specKeys: string[]
  quantity: { total: number }
  charges: Charges
  packaging: boolean
  remark?: { order?: string }
  /**
   * Milliseconds, 0 when the sketch gives none. It is a stored value and is not worked out from
   * receivedAt.
   */
  refundCountdown: number
  receivedAt?: string
  transaction?: RefundTransaction
  /** Stand-in bookkeeping: the owner, for line-addressed endpoints. */
  userId: string
  /** The comment written for the line. */
  comment?: { score: number; content: string; createdAt: string }
}

export interface OrderRecord extends StateWords {
  id: string
  _id: string
  userId: string
  operating: string
  displayStatus?: string
  /**
   * Before the coupon; paidAmount is after it.
   */
  totalAmount: number
  amount: number
  additionalAmount: number
  discountAmount: number
  paidAmount: number
  express: { recipient: string; mobile: string; address: string }
  lastPayAt?: string
  payCountdown: number
  createdAt: string
  updatedAt: string
  remark: { cancel?: string }
  packingTip: string
  transaction?: RefundTransaction
  items: OrderLine[]
  /**
   * Comes from the same totals call as the flat amounts above, so the two sets agree when built.
   * Code that changes one has to change the other.
   */
  cnyPrice: { amount: number; totalAmount: number; additionalAmount: number; couponAmount: number; activityAmount: number }
  coupons: string[]
}

/**
 * The 6 yuan a piece quoted here is the rate lineCharges applies; change both together.
 */
export const PACKING_TIP = '加固包装会在商品外额外加一层气泡膜和纸箱，每件商品收取 6 元。易碎品建议选择。'
export const PAY_WINDOW_MS = 30 * 60 * 1000

/**
 * The service fee is 8% of the goods price but at least 5 yuan, so the minimum holds below a price
 * of 62.50. Shipping is a flat 12 per line whatever the quantity, while packing goes by the piece.
 * 2 pieces at 50 with packing give price 100, service 8, shipping 12 and packing 12.
 */
export function lineCharges(unitYuan: number, quantity: number, packaging: boolean): Charges {
  const price = round2(unitYuan * quantity)
  return {
    price: { cnyAmount: price },
    service: { cnyAmount: round2(Math.max(5, price * 0.08)) },
    shiping: { cnyAmount: 12 },
    packaging: { cnyAmount: packaging ? 6 * quantity : 0 },
    discount: { cnyAmount: 0 },
  }
}

/** Option keys → {variant key: {attrs}} in Chinese where the item has a translation. */
function specificationOf(seed: GoodsSeed, keys: string[]): Record<string, { attrs: Record<string, { value: string }> }> {
  const zh = itemTranslation(seed)
  const attrs: Record<string, { value: string }> = {}
  // Follows the attributes of the goods, not the order of keys. An attribute with no option among
  // the keys is left out, and without a translation the attribute key and the Japanese option text
  // are used.
  for (const a of seed.attributes) {
    const o = a.options.find((x) => keys.includes(x.key))
    if (o) attrs[zh ? a.zh : a.key] = { value: zh ? o.zh : o.ja }
  }
  return { [variantKey(keys)]: { attrs } }
}

export interface LineSketch {
  id: string
  userId: string
  path: string
  specKeys: string[]
  quantity: number
  packaging?: boolean
  remarks?: string
  words: StateWords
  refundCountdown?: number
  receivedAt?: string
}

/** A line cannot be commented until it is received: the app reads a missing word as commented. */
const lineWords = (words: StateWords): StateWords => ({ evaluate: 'NONE', ...words })

/**
 * Builds a line from the catalogue, so title, picture, vendor and price follow the goods at the
 * path. The line and its info hold the same specKeys array, and receivedAt is left out entirely
 * when not given, rather than set to undefined.
 */
export function goodsLine(s: LineSketch): OrderLine {
  const seed = goodsByPath(s.path)
  // A mistyped path stops the seeding here instead of leaving an order with a gap.
  if (!seed) throw new Error(`no goods at ${s.path}`)
  const unit = toYuan(seed.price)
  const packaging = s.packaging ?? false
  return {
    _id: s.id,
    userId: s.userId,
    operating: 'DEFAULT',
    ...lineWords(s.words),
    info: {
      path: seed.path,
      thumbnail: pictureUrl(seed.pictures[0]),
      displayTitle: seed.zh?.title ?? seed.title,
      displayPrice: unit,
      specKeys: s.specKeys,
      specification: specificationOf(seed, s.specKeys),
      remarks: s.remarks ?? '',
      vendor: { id: `v-${seed.vendor.name}`, name: seed.vendor.name, avatar: seed.vendor.picture ? pictureUrl(seed.vendor.picture) : '' },
      platform: seed.platform,
      quantity: s.quantity,
    },
    specKeys: s.specKeys,
    quantity: { total: s.quantity },
    charges: lineCharges(unit, s.quantity, packaging),
    packaging,
    refundCountdown: s.refundCountdown ?? 0,
    ...(s.receivedAt ? { receivedAt: s.receivedAt } : {}),
  }
}

export interface ManualSketch {
  id: string
  userId: string
  url: string
  priceYen: number
  quantity: number
  specification: string
  remarks: string
  words: StateWords
}

/** A line of a purchase request by link: the shopper's own description of the goods. */
export function manualLine(s: ManualSketch): OrderLine {
  // The price is given in yen and converted as for catalogue goods, and the same fees apply.
  // Nothing is looked up: info.specification is free text here, where goodsLine stores an object
  // under the variant key, so readers have to tell the two apart, for instance by operating.
  const unit = toYuan(s.priceYen)
  return {
    _id: s.id,
    userId: s.userId,
    operating: 'MANUAL',
    ...lineWords(s.words),
    info: { url: s.url, displayPrice: unit, specification: s.specification, remarks: s.remarks, quantity: s.quantity, thumbnail: '' },
    specKeys: [],
    quantity: { total: s.quantity },
    charges: lineCharges(unit, s.quantity, false),
    packaging: false,
    refundCountdown: 0,
  }
}

export interface OrderSketch {
  id: string
  recordId: string
  userId: string
  operating?: string
  words: StateWords
  express: OrderRecord['express']
  createdAt: string
  items: OrderLine[]
  couponAmount?: number
  coupons?: string[]
  payCountdown?: number
  remark?: OrderRecord['remark']
  transaction?: RefundTransaction
}

/**
 * What a line costs on top of its goods. The packing charge counts only while the packaging flag
 * is set, so clearing the flag is enough to drop it.
 */
function lineFee(l: OrderLine): number {
  return l.charges.service.cnyAmount + l.charges.shiping.cnyAmount + (l.packaging ? l.charges.packaging.cnyAmount : 0)
}

/** The CNY totals of a set of lines with a coupon taken off. */
export function totals(items: OrderLine[], couponAmount: number): OrderRecord['cnyPrice'] {
  // Each sum is rounded after adding, as decimal fractions do not add up exactly. totalAmount is
  // still the amount before the coupon; couponAmount is only carried along for payableOf. The line
  // of 100 with fees of 8, 12 and 12 gives amount 100, additionalAmount 32 and totalAmount 132.
  const amount = round2(items.reduce((sum, l) => sum + l.charges.price.cnyAmount, 0))
  const additionalAmount = round2(items.reduce((sum, l) => sum + lineFee(l), 0))
  return { amount, additionalAmount, totalAmount: round2(amount + additionalAmount), couponAmount, activityAmount: 0 }
}

/** What the shopper pays: the total less the coupon, never below 0. */
export function payableOf(cnyPrice: OrderRecord['cnyPrice']): number {
  // With a total of 132 and a coupon of 10 this is 122; a coupon larger than the total gives 0.
  return Math.max(0, round2(cnyPrice.totalAmount - cnyPrice.couponAmount - cnyPrice.activityAmount))
}

/**
 * Works out every amount from the lines, so callers pass none but the coupon. payCountdown is
 * taken as given and not checked against lastPayAt.
 */
export function orderRecord(s: OrderSketch): OrderRecord {
  const couponAmount = s.couponAmount ?? 0
  const cnyPrice = totals(s.items, couponAmount)
  const payable = payableOf(cnyPrice)
  // Any status other than PAY and CANCEL counts as paid in full, so an order at REFUND still shows
  // what was paid.
  const paid = s.words.status !== 'PAY' && s.words.status !== 'CANCEL'
  // createdAt has to be a valid date string: with an invalid one, toISOString throws below when
  // lastPayAt is formed.
  const created = new Date(s.createdAt).getTime()
  return {
    id: s.id,
    _id: s.recordId,
    userId: s.userId,
    operating: s.operating ?? 'DEFAULT',
    ...s.words,
    totalAmount: cnyPrice.totalAmount,
    amount: cnyPrice.amount,
    additionalAmount: cnyPrice.additionalAmount,
    discountAmount: couponAmount,
    paidAmount: paid ? payable : 0,
    express: s.express,
    lastPayAt: new Date(created + PAY_WINDOW_MS).toISOString(),
    payCountdown: s.payCountdown ?? 0,
    createdAt: s.createdAt,
    updatedAt: s.createdAt,
    remark: s.remark ?? {},
    packingTip: PACKING_TIP,
    ...(s.transaction ? { transaction: s.transaction } : {}),
    items: s.items,
    cnyPrice,
    coupons: s.coupons ?? [],
  }
}
