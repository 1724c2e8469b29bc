// Order money: yuan in doubles, rounded to cents only at fixed points.
import type { Amount, OrderItemRecord } from './types'

/**
 * A charge as a number. The backend sends numbers or numeric text; anything
 * missing or unreadable counts as 0 so one bad field cannot turn totals into NaN.
 */
export function toAmount(value: Amount | null | undefined): number {
  const amount = typeof value === 'string' ? (value.trim() === '' ? 0 : Number(value)) : (value ?? 0)
  return Number.isFinite(amount) ? amount : 0
}

/**
 * The multiple of 0.01 nearest to the exact stored value, ties away from zero.
 * toFixed works on the exact binary value (0.015 is stored just below the tie
 * and goes down) and rounds the magnitude, so negatives mirror positives.
 */
export function round2(x: number): number {
  return Number(x.toFixed(2))
}

export interface LineMoney {
  /** Service, shipping and, when reinforced packing was chosen, packing; rounded. */
  fee: number
  /** Price plus the same charges; not rounded. */
  gross: number
}

/** The packing charge counts only when the line chose reinforced packing. */
export function lineMoney(line: Pick<OrderItemRecord, 'charges' | 'packaging'>): LineMoney {
  const charges = line.charges
  const price = toAmount(charges?.price?.cnyAmount)
  const service = toAmount(charges?.service?.cnyAmount)
  const shipping = toAmount(charges?.shiping?.cnyAmount)
  if (line.packaging === true) {
    const packing = toAmount(charges?.packaging?.cnyAmount)
    return { fee: round2(service + shipping + packing), gross: price + service + shipping + packing }
  }
  return { fee: round2(service + shipping), gross: price + service + shipping }
}
