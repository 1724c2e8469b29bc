/*
 * Drives the paging rules without a view: drags are lists of positions folded through `nextFlags`,
 * and the resulting flags decide in `pagedNav` which group comes next. The centring sum for the
 * left column is checked apart from them.
 */
import { describe, expect, it } from 'vitest'
import { centredOffset, nextFlags, pagedNav, type OverScrollFlags } from './overScroll'

const set: OverScrollFlags = { topFlag: true, bottomFlag: true }

/** The flags after a drag through these positions, from the start state. */
const through = (positions: number[], m = -400) => positions.reduce((flags, y) => nextFlags(flags, y, m), set)

describe('over-scroll flags', () => {
  // The lowest position is -400, so the bottom limit is -450. At exactly 50 or -450 one step
  // clears the flag and the following step sets it again within the same call; 51 and -451 miss
  // that second step and stay cleared.
  it.each<[string, number[], OverScrollFlags]>([
    ['exactly 50 beyond the top', [10, 30, 50], set],
    ['51 beyond the top', [10, 30, 51], { topFlag: false, bottomFlag: true }],
    ['51 and back to 40', [51, 40], set],
    ['exactly 50 beyond the bottom', [-200, -450], set],
    ['51 beyond the bottom', [-200, -451], { topFlag: true, bottomFlag: false }],
    ['51 beyond the bottom and back into range', [-451, -300], set],
    ['inside the range', [-10, -390], set],
  ])('%s', (_name, positions, flags) => {
    expect(through(positions)).toEqual(flags)
  })

  // The first and last groups have no neighbour on that side, so a cleared flag there gives null,
  // as does a release with both flags set.
  it('pages to the previous group over the top and the next over the bottom, not past either end', () => {
    expect(pagedNav({ topFlag: false, bottomFlag: true }, 2, 5)).toBe(1)
    expect(pagedNav({ topFlag: false, bottomFlag: true }, 0, 5)).toBeNull()
    expect(pagedNav({ topFlag: true, bottomFlag: false }, 2, 5)).toBe(3)
    expect(pagedNav({ topFlag: true, bottomFlag: false }, 4, 5)).toBeNull()
    expect(pagedNav(set, 2, 5)).toBeNull()
  })
})

describe('centredOffset', () => {
  it('moves the active line toward the middle, and leaves a column whose lines all fit', () => {
    // 20 lines of 50 px, 400 px visible: r = 12, (1000 - 400) / 12 = 50 px per step.
    const box = { visible: 400, list: 1000, line: 50 }
    expect(centredOffset(box, 20, 10)).toBe(300)
    expect(centredOffset(box, 20, 0)).toBe(-200) // the column clamps it
    // 8 lines fit and there are 5, so r is -3 and the column stays.
    expect(centredOffset({ visible: 400, list: 250, line: 50 }, 5, 3)).toBeNull()
  })
})
