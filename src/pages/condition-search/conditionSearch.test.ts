/*
 * Covers the condition search's pure helpers: the request query going out, the route query coming
 * in, the translation choice and the price check. None needs a page or a network, so each case is
 * plain input and output.
 */
import { describe, expect, it } from 'vitest'
import { wantsTranslation } from './keywordTranslation'
import { checkPriceRange } from './priceRange'
import { encodeSearchQuery, rebuildRouteQuery } from './searchQuery'

describe('encodeSearchQuery', () => {
  it('repeats list keys, leaves out absent fields and empty lists or objects, sends empty text as "k=" and booleans as text', () => {
    expect(encodeSearchQuery({ keyword: '', size: 30, page: 0, category: {}, translate: true, platform: [] })).toBe('keyword=&size=30&page=0&translate=true')
    // An empty `condition` and a `skip` of 0 are values and are sent; only absent fields and empty
    // lists or objects disappear.
    expect(
      encodeSearchQuery({ keyword: 'a&b=c', size: 30, page: 1, translate: false, sort: 'RELEASE', order: 'DESC', platform: ['MERCARI', 'RAKUTEN'], condition: '', priceMin: '0', skip: 0 }),
    ).toBe('keyword=a%26b%3Dc&size=30&page=1&translate=false&sort=RELEASE&order=DESC&platform=MERCARI&platform=RAKUTEN&condition=&priceMin=0&skip=0')
    expect(encodeSearchQuery({ keyword: '', size: 30, page: 0, translate: true, category: ['women', 'men'] })).toContain('category=women&category=men')
  })
})

describe('rebuildRouteQuery', () => {
  it('rebuilds lists and objects from bracketed keys and decodes nothing again', () => {
    // Index 1 is given before 0 to show that order comes from the index. The bare "%" would make a
    // second decoding fail.
    expect(rebuildRouteQuery({ 'category[1]': 'b', 'category[0]': 'a', placeholder: '50%&=#', _id: 'e-1', 'shop[name]': 'x', plain: 'y' })).toEqual({
      category: ['a', 'b'],
      placeholder: '50%&=#',
      _id: 'e-1',
      shop: { name: 'x' },
      plain: 'y',
    })
    expect(rebuildRouteQuery({ category: 'e-women' })).toEqual({ category: 'e-women' })
  })
})

describe('wantsTranslation', () => {
  // One character outside kana, Latin letters and blanks is enough: the digit in "switch 2" asks
  // for translation.
  it.each([
    ['ニンテンドー', false],
    ['Nintendo switch', false],
    ['おむつ セット', false],
    ['任天堂', true],
    ['switch 2', true],
    ['', null],
  ])('%j → %s', (keyword, translate) => {
    expect(wantsTranslation(keyword)).toBe(translate)
  })
})

describe('checkPriceRange', () => {
  // The minimum is judged first, so "abc" fails before the maximum is read. Equal bounds pass, and
  // a maximum alone is refused.
  it.each([
    ['', '100', { ok: false, toast: '请输入大于等于0的起始价格' }],
    ['50', '20', { ok: false, toast: '请输入大于等于起始范围的价格' }],
    ['-1', '', { ok: false, toast: '请输入大于等于0的价格' }],
    ['abc', '10', { ok: false, toast: '请输入大于等于0的价格' }],
    ['0', '0', { ok: true, priceMin: '0', priceMax: '0' }],
    ['10', '', { ok: true, priceMin: '10' }],
    ['', '', { ok: true }],
  ])('min %j, max %j', (min, max, result) => {
    expect(checkPriceRange(min, max)).toEqual(result)
  })
})
