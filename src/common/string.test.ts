/*
 * Exercises the width cut as a plain function and as the method installed on strings.
 */
import { describe, expect, it } from 'vitest'
import { cutByByte, installCutByByte } from './string'

describe('cutByByte', () => {
  // All rows cut at width 10. Three emoji: each unit counts 2, so five units fill the width, and
  // the fifth, a lone first half, is dropped, leaving two emoji.
  it.each([
    ['five Chinese characters stay whole', '一二三四五', '一二三四五'],
    ['six are cut to five', '一二三四五六', '一二三四五'],
    ['nine letters and a Chinese character keep the letters', 'abcdefghi中', 'abcdefghi'],
    ['ten letters stay whole', 'abcdefghij', 'abcdefghij'],
    ['a narrower text is returned whole', 'Tom 汤', 'Tom 汤'],
    ['code 255 counts 1 and 256 counts 2', 'ÿĀabcdefgh', 'ÿĀabcdefg'],
    ['a character outside the basic plane counts 2 per unit', '😀😀😀', '😀😀'],
    ['half a pair is not kept', 'abcdefgh😀', 'abcdefgh'],
    ['half a pair is not kept after an odd width', 'abcdefghi😀', 'abcdefghi'],
  ])('%s', (_, text, cut) => {
    expect(cutByByte(text, 10)).toBe(cut)
  })

  it('is available on every text once installed', () => {
    installCutByByte()
    installCutByByte()
    expect('一二三四五六'.cutByByte(10)).toBe('一二三四五')
    // defineProperty leaves the method non-enumerable, so for...in over a text does not meet it.
    expect(Object.keys(String.prototype)).not.toContain('cutByByte')
  })
})
