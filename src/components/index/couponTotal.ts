// The newcomer coupons' value: each discount rounded to cents, summed exactly, so the
// total prints as a plain number with no trailing zeros (15, 15.5, 0.3). Whole cents
// add up exactly as integers, which keeps a decimal library out of the home tab.
import { round2, toAmount } from '@/common/order/money'

export function couponTotal(coupons: ReadonlyArray<{ discount?: number | string | null }>): number {
  const cents = coupons.reduce((sum, c) => sum + Math.round(round2(toAmount(c.discount)) * 100), 0)
  return cents / 100
}
