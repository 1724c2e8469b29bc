// What an after-sales application for part of a line may get back. The charges are
// for the whole line, so each is shared out by the chosen quantity over the line's.
import { round2, toAmount } from './money'
import type { LineCharges } from './types'

export interface RefundAmounts {
  /** Service, shipping and, when packing was chosen, packing: the refundable fees. */
  fee: number
  /** The part of the line's coupon discount the request gives up. */
  couponShare: number
  total: number
}

export interface RefundableLine {
  charges?: LineCharges
  packaging?: boolean
  /** Units on the line. */
  quantity: number
}

const NONE: RefundAmounts = Object.freeze({ fee: 0, couponShare: 0, total: 0 })

/**
 * The packing charge counts only when the line chose packing, as the line's own fee
 * does; otherwise a line without packing would get back more than it cost. A line
 * without charges or without units gives back nothing.
 */
export function refundAmounts(line: RefundableLine, chosen: number): RefundAmounts {
  const charges = line.charges
  const units = Number(line.quantity)
  if (!charges || !(units > 0) || !(chosen > 0)) return NONE
  const ratio = Math.min(chosen, units) / units
  const price = toAmount(charges.price?.cnyAmount)
  const fees = toAmount(charges.service?.cnyAmount) + toAmount(charges.shiping?.cnyAmount) + (line.packaging === true ? toAmount(charges.packaging?.cnyAmount) : 0)
  const discount = toAmount(charges.discount?.cnyAmount)
  return { fee: round2(fees * ratio), couponShare: round2(discount * ratio), total: round2((price + fees - discount) * ratio) }
}
