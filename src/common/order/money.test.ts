/*
 * Pins the rounding of order money: round2 on single values, then lineMoney, which rounds the fee
 * but not the gross. Charges arrive as numbers, as numeric text or broken, and must give the same
 * kind of sums.
 */
import { describe, expect, it } from 'vitest'
import { lineMoney, round2 } from './money'
import { line } from './testRecords'

describe('round2', () => {
  it.each([
    [0.125, 0.13], // exact tie: away from zero
    [-0.125, -0.13],
    [2.5, 2.5],
    [0.015, 0.01], // stored just below the tie
    [-0.015, -0.01],
    [1.005, 1],
    [20.549999999999997, 20.55],
    [12, 12],
  ])('%d → %d', (x, cents) => {
    expect(round2(x)).toBe(cents)
  })
})

describe('lineMoney', () => {
  it.each([
    ['numbers', 100, 12.3, 5.25, 3],
    ['numeric text', '100', '12.3', '5.25', '3'],
  ])('counts packing only when chosen (%s)', (_, price, service, shipping, packing) => {
    const charges = { price, service, shipping, packing }
    // The gross is added in the same order as in lineMoney, since doubles added in another order
    // can differ in the last digit.
    expect(lineMoney(line({ ...charges, packaging: true }))).toEqual({ fee: 20.55, gross: 100 + 12.3 + 5.25 + 3 })
    expect(lineMoney(line({ ...charges, packaging: false }))).toEqual({ fee: 17.55, gross: 100 + 12.3 + 5.25 })
  })

  it('leaves the gross unrounded', () => {
    expect(lineMoney(line({ price: 0.1, service: 0.2 })).gross).toBe(0.1 + 0.2)
  })

  it('counts missing or unreadable charges as 0', () => {
    // The unreadable price and the empty shipping text count as 0, leaving 4.
    const partial = { charges: { price: { cnyAmount: 'n/a' }, service: { cnyAmount: 4 }, shiping: { cnyAmount: '' } } }
    expect(lineMoney(partial)).toEqual({ fee: 4, gross: 4 })
    expect(lineMoney({ packaging: true })).toEqual({ fee: 0, gross: 0 })
  })
})
