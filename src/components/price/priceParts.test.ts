/*
 * Pins how priceParts splits amounts, including those the engine prints with an exponent.
 */
import { describe, expect, it } from 'vitest'
import { priceParts } from './priceParts'

describe('priceParts', () => {
  // For 1.5e-7 the digits are 15 and the integer length is 1 − 7 = −6, so six zeros precede them.
  // Negative zero prints as 0, but −0.05 keeps its sign on the integer part.
  it.each([
    [12.5, '12', '.5'],
    [12, '12', ''],
    [0.5, '0', '.5'],
    [0, '0', ''],
    [-0, '0', ''],
    [-12.5, '-12', '.5'],
    [-0.05, '-0', '.05'],
    [1.005, '1', '.005'],
    [0.1 + 0.2, '0', '.30000000000000004'],
    [1.5e-7, '0', '.00000015'],
    [-2e-7, '-0', '.0000002'],
    [1e21, '1000000000000000000000', ''],
    [1.25e22, '12500000000000000000000', ''],
    [123456789.12, '123456789', '.12'],
  ])('%s gives %j and %j', (value, integer, rest) => {
    expect(priceParts(value)).toEqual({ integer, rest })
  })

  it.each([undefined, null, Number.NaN, Number.POSITIVE_INFINITY])('%s gives empty parts', (value) => {
    expect(priceParts(value)).toEqual({ integer: '', rest: '' })
  })
})
