// Coupon definitions and the copies users hold, in every state a copy can be in.
// Validity windows are set relative to the moment the seed is made, so unused
// coupons stay usable however long ago the data was written.

export type CouponState = 'DEFAULT' | 'USED' | 'OVERDUE'

/**
 * In the seed, categories and items are filled only for the matching targetType and stay empty for
 * ALL. They hold names such as 护肤, not ids like e-skincare.
 */
export interface CouponDefinition {
  _id: string
  name: string
  discount: number
  priceCondition: number
  /**
   * In the seed, 30 goes with copies that carry their own expiredTime, and 0 with copies that have
   * none and leave only the definition's window.
   */
  duration: number
  startTime: string
  endTime: string
  targetType: 'ALL' | 'CATEGORY' | 'ITEM'
  categories: string[]
  items: string[]
}

export interface UserCoupon {
  _id: string
  expiredTime?: string
  /**
   * The definition object itself, shared by the copies seeded from it, so a change to it shows in
   * each of them.
   */
  coupon: CouponDefinition
  status: CouponState
  /** Seen on the coupon page; unseen coupons count in `couponUnRead`. */
  read: boolean
}

const DAY = 24 * 60 * 60 * 1000

/**
 * Negative days lie in the past. The result is a UTC string, and a day is a fixed span of 24
 * hours.
 */
function at(now: number, days: number): string {
  return new Date(now + days * DAY).toISOString()
}

export function seedCouponDefinitions(now: number): CouponDefinition[] {
  // Spreading the result fills startTime and endTime together. c-spring-15 uses window(-90, -30),
  // so it ended 30 days before now, and its seeded copy is marked OVERDUE to agree. That status is
  // written by hand, so change the two together.
  const window = (fromDays: number, toDays: number) => ({ startTime: at(now, fromDays), endTime: at(now, toDays) })
  return [
    { _id: 'c-new-10', name: '新人专享券', discount: 10, priceCondition: 0, duration: 30, ...window(-60, 300), targetType: 'ALL', categories: [], items: [] },
    { _id: 'c-new-30', name: '新人满减券', discount: 30, priceCondition: 299, duration: 30, ...window(-60, 300), targetType: 'ALL', categories: [], items: [] },
    { _id: 'c-new-50', name: '新人大额券', discount: 50, priceCondition: 599, duration: 30, ...window(-60, 300), targetType: 'ALL', categories: [], items: [] },
    { _id: 'c-beauty-20', name: '美妆节优惠券', discount: 20, priceCondition: 199, duration: 0, ...window(-10, 20), targetType: 'CATEGORY', categories: ['护肤', '防晒'], items: [] },
    { _id: 'c-switch-100', name: '游戏主机立减券', discount: 100, priceCondition: 800, duration: 0, ...window(-5, 25), targetType: 'ITEM', categories: [], items: ['任天堂Switch主机'] },
    { _id: 'c-gift-200', name: '无门槛大额券', discount: 200, priceCondition: 0, duration: 0, ...window(-3, 60), targetType: 'ALL', categories: [], items: [] },
    { _id: 'c-spring-15', name: '春季全场券', discount: 15, priceCondition: 150, duration: 0, ...window(-90, -30), targetType: 'ALL', categories: [], items: [] },
    { _id: 'c-mother-25', name: '母婴专场券', discount: 25, priceCondition: 200, duration: 0, ...window(-40, -2), targetType: 'CATEGORY', categories: ['纸尿裤'], items: [] },
  ]
}

/** The coupons a newcomer receives on sign-up. */
export const NEWCOMER_COUPONS = ['c-new-10', 'c-new-30', 'c-new-50']

/** Held coupons by user id. */
export function seedUserCoupons(now: number, definitions: CouponDefinition[]): Record<string, UserCoupon[]> {
  // Stops the seeding when an id has no definition, so no copy is left with an undefined coupon.
  const def = (id: string): CouponDefinition => {
    const found = definitions.find((c) => c._id === id)
    if (!found) throw new Error(`no coupon definition ${id}`)
    return found
  }
  // Pass the same now as for the definitions, or expiry times and windows drift apart. For u-10002
  // the newcomer ids give uc-30101 to uc-30103, unread and expiring after 30 days, which matches
  // their duration.
  return {
    'u-10001': [
      { _id: 'uc-30001', coupon: def('c-beauty-20'), status: 'DEFAULT', read: false },
      { _id: 'uc-30002', coupon: def('c-switch-100'), status: 'DEFAULT', read: false },
      { _id: 'uc-30003', coupon: def('c-new-10'), expiredTime: at(now, 12), status: 'DEFAULT', read: true },
      { _id: 'uc-30007', coupon: def('c-gift-200'), status: 'DEFAULT', read: true },
      { _id: 'uc-30004', coupon: def('c-new-30'), expiredTime: at(now, -20), status: 'USED', read: true },
      { _id: 'uc-30005', coupon: def('c-spring-15'), status: 'OVERDUE', read: true },
      { _id: 'uc-30006', coupon: def('c-mother-25'), status: 'OVERDUE', read: true },
    ],
    'u-10002': NEWCOMER_COUPONS.map((id, i) => ({
      _id: `uc-3010${i + 1}`,
      coupon: def(id),
      expiredTime: at(now, 30),
      status: 'DEFAULT' as const,
      read: false,
    })),
    'u-10003': [],
  }
}
