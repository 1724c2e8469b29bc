/*
 * Checks how one goods record becomes the option map, the starting selection and the popup line of
 * the detail page, and how a late translation changes them. The tests share one mug whose Japanese
 * and Chinese models use the same option keys under different names. Those shared keys are what
 * lets a choice be carried from one model to the other. Where identity matters, toBe checks that
 * the very same object comes back, not an equal copy.
 */
import { describe, expect, it } from 'vitest'
import type { GoodsOption, ItemRecord, ItemTranslation } from '@/api/types/catalogue'
import { variantKey } from '@/common/variantKey'
import { chosenKeys } from '@/components/cart/cartLine'
import { applyTranslation, defaultSelection, detailLine, isTranslated, offeredOptions, rekeySelection, startingSelection } from './goodsIntake'

/**
 * The label defaults to the key, for options whose wording plays no part in a test.
 */
const opt = (key: string, value = key): GoodsOption => ({ key, value, disabled: false, stock: 5 })

// A mug in two colours and two sizes, with its Chinese model.
const black = opt('c1', '黑色')
const white = opt('c2', '白色')
/**
 * The sizes have the keys 10 and 9 in that order, so a numeric sort would give a different first
 * option than attribute order does.
 */
const small = opt('10', '小')
const large = opt('9', '大')
const jaAttrs = { カラー: [opt('c1', 'ブラック'), opt('c2', 'ホワイト')], サイズ: [opt('10', 'S'), opt('9', 'L')] }
const zhAttrs = { カラー: { translate: '颜色', collection: [black, white] }, サイズ: { translate: '尺码', collection: [small, large] } }

/**
 * Extra fields are spread last, so passing undefined really removes a field from the default,
 * fully translated record.
 */
const record = (extra: Partial<ItemRecord> = {}): ItemRecord => ({
  _id: 'r1',
  path: 'shop/mug',
  platform: 'RAKUTEN',
  title: 'マグ',
  displayTitle: '杯子',
  detail: 'ja',
  displayDetail: 'zh',
  price: 1000,
  displayPrice: 48,
  images: ['a.png', 'b.png'],
  stock: 7,
  attrs: jaAttrs,
  displayAttrs: zhAttrs,
  ...extra,
})

describe('translated test', () => {
  it.each([
    ['every Chinese field present', record(), true],
    ['an empty Chinese option model', record({ displayAttrs: {} }), false],
    ['the first attribute without its name', record({ displayAttrs: { カラー: { collection: [black] }, サイズ: zhAttrs['サイズ'] } }), false],
    ['no Chinese title', record({ displayTitle: '' }), false],
    ['no Chinese description', record({ displayDetail: undefined }), false],
  ])('%s', (_case, goods, expected) => {
    expect(isTranslated(goods)).toBe(expected)
  })

  it('offers Chinese names once translated, attribute keys before', () => {
    expect(Object.keys(offeredOptions(record()))).toEqual(['颜色', '尺码'])
    expect(Object.keys(offeredOptions(record({ displayAttrs: undefined })))).toEqual(['カラー', 'サイズ'])
  })
})

describe('variant keys', () => {
  // Keys are ordered as strings, not numbers: "10" comes before "9" because "1" sorts before "9".
  it.each([
    [['9', '10'], '10&9'],
    [['b', 'a', 'c'], 'a&b&c'],
    [[], ''],
  ])('%j → %s', (keys, expected) => {
    expect(variantKey(keys)).toBe(expected)
  })

  it('sends the keys in the selection order, unsorted', () => {
    // The same kind of keys stay in the order in which the selection's attributes were added, so
    // "c2" precedes "10" here.
    expect(chosenKeys({ 颜色: white, 尺码: small })).toEqual(['c2', '10'])
    expect(chosenKeys({})).toEqual([])
  })
})

describe('starting selection', () => {
  it('takes the first option of every attribute, from the Chinese model when there is one', () => {
    expect(defaultSelection(record())).toEqual({ 颜色: black, 尺码: small })
    expect(defaultSelection(record({ displayAttrs: undefined }))).toEqual({ カラー: jaAttrs['カラー'][0], サイズ: jaAttrs['サイズ'][0] })
    // An empty Chinese model still leaves the attributes to choose from.
    expect(defaultSelection(record({ displayAttrs: {} }))).toEqual({ カラー: jaAttrs['カラー'][0], サイズ: jaAttrs['サイズ'][0] })
    // With no attributes in either model there is nothing to choose, and the selection is empty
    // rather than undefined.
    expect(defaultSelection(record({ attrs: {}, displayAttrs: {} }))).toEqual({})
  })

  it('uses a stored selection that fits entirely as it stands', () => {
    // The size stands before the colour, unlike in the record: the order of names does not count
    // against a fit, and no reordered copy is made.
    const stored = { 尺码: large, 颜色: white }
    expect(startingSelection(record(), stored)).toBe(stored)
  })

  it('keeps only the stored choices that fit this item, in its attribute order', () => {
    // From another item altogether: nothing fits.
    expect(startingSelection(record(), { 颜色: opt('x9', '红色'), 口味: opt('f1') })).toEqual({ 颜色: black, 尺码: small })
    // Half fits: the size is kept, the colour takes its default, the foreign name is dropped.
    expect(startingSelection(record(), { 口味: opt('f1'), 尺码: large })).toEqual({ 颜色: black, 尺码: large })
    expect(startingSelection(record(), null)).toEqual({ 颜色: black, 尺码: small })
  })
})

describe('re-keying by the translation', () => {
  const translation: ItemTranslation = { title: '杯子', detail: '中文', attrs: zhAttrs }

  it('moves a selection under attribute keys to the Chinese names, finding each option by its key', () => {
    // Index 1 is key c2 for the colour and key 9 for the size, which the Chinese model calls white
    // and large.
    const chosenBeforeReply = { カラー: jaAttrs['カラー'][1], サイズ: jaAttrs['サイズ'][1] }
    expect(rekeySelection(chosenBeforeReply, translation)).toEqual({ 颜色: white, 尺码: large })
  })

  it('leaves the selection as it was when the reply lacks an attribute or option', () => {
    // The translation's map is keyed by the Japanese attribute names, so a selection already under
    // Chinese names finds no entry and is handed back itself.
    const underChineseNames = { 颜色: white }
    expect(rekeySelection(underChineseNames, translation)).toBe(underChineseNames)
    // The attribute is known but key c7 is not among its options; one miss is enough to keep the
    // whole selection.
    const unknownOption = { カラー: opt('c7') }
    expect(rekeySelection(unknownOption, translation)).toBe(unknownOption)
  })

  it('merges titles, description and the Chinese map into the record', () => {
    // The three Chinese fields are taken out, as in a record that arrives before its translation.
    const shown = record({ displayTitle: undefined, displayDetail: undefined, displayAttrs: undefined })
    const merged = applyTranslation(shown, { ...translation, detail: '第一行\r\n第二行' }, { カラー: jaAttrs['カラー'][0], サイズ: jaAttrs['サイズ'][0] })
    // The record is changed in place: the assertion reads the object passed in, its attrs now
    // under Chinese names and the line breaks of the description kept.
    expect(shown).toMatchObject({ displayTitle: '杯子', displayDetail: '第一行\r\n第二行', attrs: { 颜色: [black, white], 尺码: [small, large] } })
    expect(merged).toEqual({ options: shown.attrs, selection: { 颜色: black, 尺码: small } })
    // Later defaults fall back on the merged, Chinese-named attributes.
    expect(defaultSelection(shown)).toEqual({ 颜色: black, 尺码: small })
  })
})

it('builds the detail line with quantity 1 and the record behind it, whatever the stock', () => {
  // Stock 0 shows that the quantity is a fixed 1 and not limited by what is left.
  const goods = record({ stock: 0 })
  const selection = { 颜色: black, 尺码: small }
  const line = detailLine(goods, offeredOptions(goods), selection)
  expect(line).toMatchObject({ id: 'r1', title: '杯子', priceCN: 48, num: 1, needEdit: false, thumb: 'a.png', stock: 0, properties: selection })
  expect(line.outDate).toBeUndefined()
  // The sku is the record itself, while _good is a spread copy of its fields, which is why path
  // can be read there too.
  expect(line._good.sku).toBe(goods)
  expect(line._good.path).toBe('shop/mug')
})
