// The newcomer coupons' value: each discount rounded to cents, summed exactly, so the
// total prints as a plain number with no trailing zeros (15, 15.5, 0.3).
import { exactTotal } from '@/common/exactMoney'
import { round2, toAmount } from '@/common/order/money'

export function couponTotal(coupons: ReadonlyArray<{ discount?: number | string | null }>): number {
  return round2(exactTotal(coupons.map((c) => ({ price: round2(toAmount(c.discount)), quantity: 1 }))))
}
