/*
 * Checks how one order line turns into its screen view, first the options text from attribute,
 * then the whole record from commodityFormat. The option keys are sorted on the way, both for
 * finding an entry of the option map and for building pathId, so cases list them out of order on
 * purpose.
 */
import { describe, expect, it } from 'vitest'
import { attribute, commodityFormat } from './commodityFormat'
import { line } from './testRecords'
import type { SpecificationMap } from './types'

const specification: SpecificationMap = {
  'a&b': { attrs: { 颜色: { value: '红' }, 尺码: { value: 'M' } } },
  c: { attrs: { 容量: { value: '1L' } } },
}

describe('attribute', () => {
  // Sorted keys are joined with "&", so b, a finds the entry "a&b". Part of a combination finds
  // nothing, and "constructor" must not reach the property that plain objects inherit.
  it.each([
    [['a', 'b'], ' 颜色: 红 |  尺码: M'],
    [['b', 'a'], ' 颜色: 红 |  尺码: M'],
    [['c'], ' 容量: 1L'],
    [['a'], ''],
    [['constructor'], ''],
    [[], ''],
  ])('%j → %j', (keys, text) => {
    expect(attribute(keys, specification)).toBe(text)
  })

  it('gives empty text without an option map', () => {
    expect(attribute(['a'], undefined)).toBe('')
    expect(attribute(['a'], 'typed text')).toBe('')
  })

  it('leaves the caller’s keys as they were', () => {
    const keys = ['b', 'a']
    // Sorting works in place in JavaScript, so without a copy this call would reorder the array.
    attribute(keys, specification)
    expect(keys).toEqual(['b', 'a'])
  })
})

describe('commodityFormat', () => {
  it('shows a shop line by its title and chosen options', () => {
    const record = {
      ...line({ id: 'L1', units: 3, info: { path: 'p/1', displayTitle: 'Tea', url: 'https://shop/1', specKeys: ['b', 'a'], specification } }),
      specKeys: ['b', 'a'],
      status: 'POST',
      post: 'PROCESS',
    }
    expect(commodityFormat(record)).toMatchObject({
      _id: 'L1',
      path: 'p/1',
      pathId: 'p/1a,b',
      displayTitle: 'Tea',
      specificationDisplay: ' 颜色: 红 |  尺码: M',
      commodityStatus: 'POST_PROCESS',
      quantity: 3,
      additionalAmount: 0,
      editRemarks: false,
    })
  })

  it('shows a manual line by its requested address and typed options', () => {
    // A manual line's chosen keys still enter pathId: an absent path plus z gives "z".
    const record = { ...line({ info: { url: 'https://shop/2', displayTitle: 'ignored', specification: '蓝色 L' } }), operating: 'MANUAL', specKeys: ['z'] }
    expect(commodityFormat(record)).toMatchObject({ displayTitle: 'https://shop/2', specificationDisplay: '蓝色 L', pathId: 'z', path: '' })
  })

  it('fills what the line lacks', () => {
    const bare = commodityFormat({ _id: line()._id })
    expect(bare).toMatchObject({ path: '', pathId: '', thumbnail: '', displayTitle: '', specificationDisplay: '', remarks: '', quantity: 0, refundCountdown: 0, commodityStatus: 'unknown' })
  })
})
