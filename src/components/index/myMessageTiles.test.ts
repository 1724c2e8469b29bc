/*
 * Pins the cap's edge: 999 passes unchanged, while 1000 and 5000 show 999.
 */
import { describe, expect, it } from 'vitest'
import { footprintCount } from './myMessageTiles'

describe('legacy footprint count', () => {
  it.each([
    [0, 0],
    [999, 999],
    [1000, 999],
    [5000, 999],
  ])('%i shows %i', (num, shown) => expect(footprintCount(num)).toBe(shown))
})
