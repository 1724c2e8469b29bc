/*
 * Compares totals as printed text, so floating-point residue would show.
 */
import { describe, expect, it } from 'vitest'
import { couponTotal } from './couponTotal'

describe('newcomer coupon total', () => {
  it.each([
    [[10, 5.5], '15.5'],
    [[0.1, 0.2], '0.3'],
    [[15], '15'],
    [[10, 30, 50], '90'],
    [[1.006, 2.004], '3.01'],
    [['7.5', null], '7.5'],
    [[], '0'],
    [Array(10).fill(0.1), '1'],
  ])('%j shows %s', (discounts, shown) => {
    // For 1.006 and 2.004 the cents are 101 and 200, giving 3.01.
    expect(String(couponTotal(discounts.map((discount) => ({ discount: discount as number }))))).toBe(shown)
  })
})
