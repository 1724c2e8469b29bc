// The price line of the waterfall and the "hot" strip: cents by the money rule,
// without trailing zeros. Kept off any decimal library: the home tab draws it first.
import { round2 } from '@/common/order/money'

/** "" for a price of 0 or none. */
export function tilePriceText(price: number | null | undefined): string {
  if (typeof price !== 'number' || !Number.isFinite(price) || price === 0) return ''
  return String(round2(price))
}
