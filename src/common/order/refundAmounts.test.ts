/*
 * Checks how the refundable part of an order line is worked out, by running `refundAmounts` over a
 * table of lines and chosen quantities. A helper builds whole-line charges from plain numbers.
 * Each row compares fee, coupon share and total together, so a change in one cannot hide behind
 * another.
 */
import { describe, expect, it } from 'vitest'
import { refundAmounts, type RefundableLine } from './refundAmounts'

/**
 * Arguments are whole-line amounts, not unit prices. The key `shiping` must keep this spelling,
 * because `refundAmounts` reads it by that name.
 */
const charges = (price: number, service = 0, shiping = 0, packaging = 0, discount = 0) => ({
  price: { cnyAmount: price },
  service: { cnyAmount: service },
  shiping: { cnyAmount: shiping },
  packaging: { cnyAmount: packaging },
  discount: { cnyAmount: discount },
})

describe('refundAmounts', () => {
  // First row: ratio 2/4, fees 10 + 5 = 15 give 7.5, discount 20 gives 10, and (100 + 15 - 20) / 2
  // gives 47.5. A missing unit count becomes NaN, which fails the `units > 0` test and yields
  // zeros.
  it.each<[string, RefundableLine, number, { fee: number; couponShare: number; total: number }]>([
    ['half of a line with a coupon', { charges: charges(100, 10, 5, 0, 20), quantity: 4 }, 2, { fee: 7.5, couponShare: 10, total: 47.5 }],
    ['a third of a line without charges', { charges: charges(10), quantity: 3 }, 1, { fee: 0, couponShare: 0, total: 3.33 }],
    ['an exact cent tie goes up', { charges: charges(0.25), quantity: 2 }, 1, { fee: 0, couponShare: 0, total: 0.13 }],
    ['packing counts when chosen', { charges: charges(100, 10, 5, 6), packaging: true, quantity: 2 }, 1, { fee: 10.5, couponShare: 0, total: 60.5 }],
    ['packing not chosen is left out', { charges: charges(100, 10, 5, 6), packaging: false, quantity: 2 }, 1, { fee: 7.5, couponShare: 0, total: 57.5 }],
    ['the whole line', { charges: charges(100, 10, 5, 0, 20), quantity: 4 }, 4, { fee: 15, couponShare: 20, total: 95 }],
    ['numeric text charges', { charges: { price: { cnyAmount: '10' }, service: { cnyAmount: '2.5' } }, quantity: 1 }, 1, { fee: 2.5, couponShare: 0, total: 12.5 }],
    ['no charges', { quantity: 2 }, 1, { fee: 0, couponShare: 0, total: 0 }],
    ['a line of 0 units', { charges: charges(100, 10), quantity: 0 }, 1, { fee: 0, couponShare: 0, total: 0 }],
    ['a line with no unit count', { charges: charges(100, 10), quantity: undefined as unknown as number }, 1, { fee: 0, couponShare: 0, total: 0 }],
  ])('%s', (_, line, chosen, expected) => {
    expect(refundAmounts(line, chosen)).toEqual(expected)
  })
})
