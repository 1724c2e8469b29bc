/*
 * Serves a signed-in shopper's coupons by status or by what a price allows, marks them read, and
 * shows the newcomer coupons to visitors. The shopper's lists go through docs, which cuts the page
 * and removes the read flag.
 */
import { get, put, type Route } from '../http/router'
import { json } from '../http/reply'
import type { UserCoupon } from '../seed/coupons'
import { NEWCOMER_COUPONS } from '../seed/coupons'
import { pageOf, paging, signedIn } from './auth'
import { number } from './fields'

const publicCoupon = ({ read: _read, ...coupon }: UserCoupon) => coupon
const docs = (coupons: UserCoupon[], query: Record<string, unknown>) => {
  const { page, size } = paging(query, 'limit', 20)
  // The total is taken before paging: 25 coupons at limit 20 give 20 docs and a total of 25.
  return json({ docs: pageOf(coupons, page, size).map(publicCoupon), total: coupons.length })
}

export const couponRoutes: Route[] = [
  get('/userCoupon/expired', signedIn((req, state, shopper) => docs((state.userCoupons[shopper.user_id] ?? []).filter((c) => c.status === 'OVERDUE'), req.query))),
  get('/userCoupon/useable', signedIn((req, state, shopper) => {
    const price = number(req.query.price) ?? 0
    const now = Date.now()
    // A coupon's own expiredTime takes precedence over the endTime of its definition. Without a
    // price the query counts as 0, so a coupon with a positive priceCondition drops out.
    const usable = (state.userCoupons[shopper.user_id] ?? []).filter(
      (c) => c.status === 'DEFAULT' && c.coupon.priceCondition <= price && new Date(c.expiredTime ?? c.coupon.endTime).getTime() > now,
    )
    // Overrides any limit sent, so that the choice is not cut to the usual 20.
    return docs(usable, { ...req.query, limit: 9999 })
  })),
  get('/userCoupon', signedIn((req, state, shopper) => {
    const status = String(req.query.status ?? 'DEFAULT')
    return docs((state.userCoupons[shopper.user_id] ?? []).filter((c) => c.status === status), req.query)
  })),
  put('/userCoupon/read', signedIn((_req, state, shopper) => {
    for (const c of state.userCoupons[shopper.user_id] ?? []) c.read = true
    return json({ message: 'ok' })
  })),
  // What a newcomer receives; shown to visitors, so no sign-in is needed.
  get('/distributeCoupon/new-coming', (_req, state) => json(state.couponDefinitions.filter((c) => NEWCOMER_COUPONS.includes(c._id)))),
]
