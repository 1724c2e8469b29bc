// POST "/orders": prices an order request (`virtual`), or places it: the order waits
// for payment, the coupon is used up and the bought cart entries leave the cart.
import { post, type Route } from '../http/router'
import { failure, json } from '../http/reply'
import type { StandinState } from '../state'
import { goodsLine, manualLine, orderRecord, totals, type OrderLine } from '../seed/orders'
import type { Account } from '../seed/users'
import { signedIn } from './auth'
import { publicOrder } from './orderBook'
import { buyable } from './buyable'
import { field, list, number } from './fields'

/**
 * Either the built lines or the text of a refusal; callers tell them apart with `'refusal' in`.
 */
type Lines = { lines: OrderLine[]; cartIds: string[] } | { refusal: string }

/**
 * Spread into a fresh object wherever it is used, so that orders and lines do not share one.
 */
const PAY_WAIT = { status: 'PAY', pay: 'WAIT' }

/**
 * Stops at the first item that fails, so a request gives lines for its whole list or none. A
 * MANUAL item brings its own link and price; other items go through `buyable`.
 */
function linesOf(state: StandinState, shopper: Account, operating: string, items: unknown): Lines {
  if (!Array.isArray(items) || items.length === 0) return { refusal: '请选择要购买的商品' }
  const lines: OrderLine[] = []
  const cartIds: string[] = []
  for (const item of items as Record<string, unknown>[]) {
    // Drops fractions, so 2.9 becomes 2. When `number` gives undefined the quantity is 0, which
    // the MANUAL branch refuses.
    const quantity = Math.trunc(number(item.quantity) ?? 0)
    // The line id is drawn before the item is checked, and for pricing requests too, so ids are
    // used up even when no order is stored.
    const common = { id: state.nextId('l'), userId: shopper.user_id, quantity, words: { ...PAY_WAIT } }
    if (operating === 'MANUAL') {
      const priceYen = number(item.price)
      if (!field(item, 'url').startsWith('http') || priceYen === undefined || priceYen <= 0 || quantity < 1) return { refusal: '请填写完整的商品链接、价格和数量' }
      lines.push(manualLine({ ...common, url: field(item, 'url'), priceYen, specification: field(item, 'specification'), remarks: field(item, 'remarks') }))
      continue
    }
    const specKeys = list(item.specKeys)
    const check = buyable(field(item, 'path'), specKeys, quantity)
    if ('refusal' in check) return check
    // Packaging stays on unless the request says exactly false.
    lines.push(goodsLine({ ...common, path: check.seed.path, specKeys, remarks: field(item, 'remarks'), packaging: item.packaging !== false }))
    if (item.cartItemId) cartIds.push(field(item, 'cartItemId'))
  }
  return { lines, cartIds }
}

/** An order number of the time and a serial, and its record id. */
function newOrderIds(state: StandinState): { id: string; recordId: string } {
  const d = new Date()
  const p = (n: number) => String(n).padStart(2, '0')
  // Ten digits of local time, two each for year, month, day, hour and minute. `getMonth` counts
  // from 0, so March gives 2 + 1 and is padded to "03".
  const stamp = `${String(d.getFullYear()).slice(2)}${p(d.getMonth() + 1)}${p(d.getDate())}${p(d.getHours())}${p(d.getMinutes())}`
  const serial = state.nextId('o').slice(2)
  return { id: `${stamp}${serial}`, recordId: `PM${stamp}${serial}` }
}

/** The held coupon the request names, when it can be used for that amount. */
function couponFor(state: StandinState, userId: string, ids: string[], amount: number) {
  if (!ids.length) return undefined
  // Just the first id is looked at, and it must be an unused coupon of this shopper.
  const held = (state.userCoupons[userId] ?? []).find((c) => c._id === ids[0] && c.status === 'DEFAULT')
  // The held coupon's own expiry goes before the end time of its definition.
  const expired = held && new Date(held.expiredTime ?? held.coupon.endTime).getTime() < Date.now()
  // The threshold is inclusive: a coupon with a condition of 300 fits an amount of 300 but not
  // 299.
  return held && !expired && held.coupon.priceCondition <= amount ? held : undefined
}

export const orderingRoutes: Route[] = [
  post('/orders', signedIn((req, state, shopper) => {
    const params = (req.body ?? {}) as Record<string, unknown>
    const operating = field(params, 'operating') || 'DEFAULT'
    const built = linesOf(state, shopper, operating, params.items)
    if ('refusal' in built) return failure(400, built.refusal)
    const goodsTotal = totals(built.lines, 0).totalAmount
    const couponIds = list(params.coupons)
    const coupon = couponFor(state, shopper.user_id, couponIds, goodsTotal)
    // A coupon that cannot be used refuses the request, so the shopper is not charged the full
    // price unawares.
    if (couponIds.length && !coupon) return failure(400, '优惠券不可用')
    const express = (params.express ?? {}) as Record<string, unknown>
    // A priced request gets empty ids, which saves drawing a serial for an order that is not kept.
    const order = orderRecord({
      ...(params.virtual === true ? { id: '', recordId: '' } : newOrderIds(state)),
      userId: shopper.user_id,
      operating,
      words: { ...PAY_WAIT },
      express: { recipient: field(express, 'recipient'), mobile: field(express, 'mobile'), address: field(express, 'address') },
      createdAt: new Date().toISOString(),
      items: built.lines,
      couponAmount: coupon?.coupon.discount ?? 0,
      coupons: coupon ? [coupon._id] : [],
      payCountdown: 30 * 60 * 1000,
    })
    // Pricing ends here, ahead of the address and identity checks, so a total can be shown before
    // either is filled in.
    if (params.virtual === true) return json(publicOrder(order))

    if (!order.express.recipient || !order.express.mobile || !order.express.address) return failure(400, '请选择收货地址')
    if (!shopper.extend.identified && !(shopper.idcard && shopper.idcard.status > 0)) return failure(400, '请先完成实名认证')
    // The refusals lie above this point, so a refused request leaves the orders, the coupon and
    // the cart as they were.
    state.orders.push(order)
    if (coupon) coupon.status = 'USED'
    state.carts[shopper.user_id] = (state.carts[shopper.user_id] ?? []).filter((row) => !built.cartIds.includes(row._id))
    return json(publicOrder(order), 201)
  })),
]
