/*
 * Checks the picker's query parsing and the arithmetic that ties scroll positions to letters.
 */
import { describe, expect, it } from 'vitest'
import { groupBounds, isShowing, parseFilterKeys, showingInitial } from './countryIndex'

describe('parseFilterKeys', () => {
  // One entry that is not a string discards the whole list, so [1, "中国"] hides nothing.
  it.each([
    [undefined, []],
    ['', []],
    ['["中国"]', ['中国']],
    ['["中国","日本"]', ['中国', '日本']],
    ['中国', []],
    ['{"0":"中国"}', []],
    ['[1, "中国"]', []],
    ['null', []],
  ])('%s → %o', (text, keys) => {
    expect(parseFilterKeys(text)).toEqual(keys)
  })
})

describe('the letter index', () => {
  const offset = -80
  it('places "A" at 0 and every other group by its block less what stands above the list', () => {
    // The sum 80.2 - 80 would leave 0.2, but "A" is pinned to 0; its bottom is 1025 - 80 = 945.
    expect(groupBounds('A', { top: 80.2, bottom: 1025 }, offset)).toEqual({ top: 0, bottom: 945 })
    expect(groupBounds('B', { top: 1025, bottom: 2327 }, offset)).toEqual({ top: 945, bottom: 2247 })
  })

  it.each([
    [{ top: 945, bottom: 2247 }, 941, false],
    [{ top: 945, bottom: 2247 }, 942, true],
    [{ top: 945, bottom: 2247 }, 2246.5, true],
    [{ top: 945, bottom: 2247 }, 2247, false],
    [undefined, 0, false],
  ])('group %o at scroll %d: %s', (bounds, scrolled, showing) => {
    expect(isShowing(bounds, scrolled)).toBe(showing)
  })

  it('highlights one letter, the lower one where a jump lands a fraction short of its group', () => {
    const bounds = { A: { top: 0, bottom: 945 }, B: { top: 945, bottom: 2247 } }
    // At 944.4 both groups qualify, A until 945 and B from 942; the search runs from the last
    // letter, so B wins.
    expect(showingInitial(['A', 'B'], bounds, 944.4)).toBe('B')
    expect(showingInitial(['A', 'B'], bounds, 900)).toBe('A')
    expect(showingInitial(['A', 'B'], {}, 0)).toBeUndefined()
  })
})
