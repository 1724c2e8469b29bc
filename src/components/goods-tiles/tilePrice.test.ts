/*
 * Checks the tile price text as a table of inputs against exact strings; zero or missing prices
 * give "".
 */
import { describe, expect, it } from 'vitest'
import { tilePriceText } from './tilePrice'

describe('tilePriceText', () => {
  it.each([
    [12.5, '12.5'],
    [12.345, '12.35'],
    [12.0, '12'],
    [0.125, '0.13'], // an exact tie goes away from zero
    [0, ''],
    [undefined, ''],
    [null, ''],
  ])('%s → "%s"', (price, text) => {
    expect(tilePriceText(price)).toBe(text)
  })
})
