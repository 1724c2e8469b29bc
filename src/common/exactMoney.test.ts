/*
 * Runs tables of price and quantity pairs through exactTotal and compares the totals as exact
 * numbers.
 */
import { describe, expect, it } from 'vitest'
import { exactTotal } from './exactMoney'

describe('exactTotal', () => {
  it.each([
    ['two tenths and a tenth', [[0.1, 2], [0.1, 1]], 0.3],
    ['a price times three', [[19.9, 3]], 59.7],
    ['tenths and fifths', [[0.1, 2], [0.2, 1]], 0.4],
    ['cents that doubles drift on', [[14.4, 3], [1.1, 3]], 46.5],
    ['numeric text', [['61.92', '2'], ['0.07', 1]], 123.91],
    ['unreadable amounts count nothing', [['', 2], [Number.NaN, 1], [null, 4], [5, undefined]], 0],
    ['nothing selected', [], 0],
  ] as const)('%s', (_name, lines, total) => {
    // toBe allows no rounding gap: plain doubles would make 0.1 × 2 + 0.1 come to
    // 0.30000000000000004.
    expect(exactTotal(lines.map(([price, quantity]) => ({ price, quantity })))).toBe(total)
  })
})
