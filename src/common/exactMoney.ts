// Exact yuan sums for totals shown before the server prices an order. Every amount
// is taken as the decimal it prints as (0.1 is one tenth, not the nearest double),
// so 0.1 × 2 + 0.1 is 0.3. The order model's rounding stays the server's own.
import Decimal from 'decimal.js'
import { toAmount } from './order/money'

export interface PricedQuantity {
  /** Unit price in yuan: a number or numeric text. */
  price: number | string | null | undefined
  quantity: number | string | null | undefined
}

/** Sum of price × quantity over the lines, exact, as a number; unreadable amounts count 0. */
export function exactTotal(lines: Iterable<PricedQuantity>): number {
  let total = new Decimal(0)
  for (const line of lines) total = total.plus(new Decimal(toAmount(line.price)).times(toAmount(line.quantity)))
  return total.toNumber()
}
