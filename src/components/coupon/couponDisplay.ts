// A held coupon as its card shows it: the coupon definition with the held copy's
// id, its validity texts, its scope text and its tab's status.
import type { CouponDefinition, UserCoupon } from '@/api/types/shopping'
import { dateFormat } from '@/common/dateFormat'

export type CouponStatus = 'DEFAULT' | 'USED' | 'OVERDUE'

export interface CouponCardItem extends CouponDefinition {
  /** The held copy's `_id`: what an order redeems. */
  couponId: string
  startTimeDisplay?: string
  endTimeDisplay?: string
  status: CouponStatus
  desc: string
  /** Picker only: the chosen one. */
  checked?: boolean
}

function scopeText(coupon: CouponDefinition): string {
  if (coupon.targetType === 'ALL') return '全场通用'
  if (coupon.targetType === 'CATEGORY') return (coupon.categories ?? []).join(',')
  if (coupon.targetType === 'ITEM') return (coupon.items ?? []).join(',')
  return ''
}

export function couponCardItem(held: UserCoupon, status: CouponStatus): CouponCardItem {
  const coupon = held.coupon ?? ({} as CouponDefinition)
  const item: CouponCardItem = { ...coupon, couponId: held._id, status, desc: scopeText(coupon) }
  if (coupon.startTime) item.startTimeDisplay = dateFormat(coupon.startTime, true)
  const end = held.expiredTime || coupon.endTime
  if (end) item.endTimeDisplay = dateFormat(end, true)
  return item
}

/** "满99可用", or "无门槛" without a minimum. */
export function conditionText(item: Pick<CouponDefinition, 'priceCondition'>): string {
  return item.priceCondition ? `满${item.priceCondition}可用` : '无门槛'
}

/** One "有效期至" line for a coupon with a duration, else its start and end. */
export function validityLines(item: Pick<CouponCardItem, 'duration' | 'startTimeDisplay' | 'endTimeDisplay'>): string[] {
  if (item.duration) return [`有效期至 ${item.endTimeDisplay ?? ''}`]
  return [`生效日期 ${item.startTimeDisplay ?? ''}`, `失效日期 ${item.endTimeDisplay ?? ''}`]
}
