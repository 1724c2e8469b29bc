/*
 * Checks the pure functions behind a cart entry's card: why a re-pick is refused, which options go
 * to the goods detail, and how the option summary reads. The lines come from the jacket fixture
 * through buildCartLine, so the cases also depend on how it names attributes and finds options.
 */
import { describe, expect, it, vi } from 'vitest'
import type { CartLine } from './cartLine'
import { black, entry, jacket, large, medium, navy } from './cartFixtures'
import { buildCartLine } from './cartModel'
import { detailSelection, propertySummary, repickRefusal } from './cardModel'

/** The line of a jacket entry with other options chosen in the popup. */
const repicked = (properties: CartLine['properties'], num = 1, specKey = 'c99&s04') => ({ ...buildCartLine(entry('ct-1', jacket(), specKey)), properties, num })

describe('repickRefusal', () => {
  it.each([
    ['a complete choice in stock', { 颜色: navy, 尺码: medium }, 3, null],
    ['an attribute left unchosen', { 颜色: navy }, 1, '请重新选择商品规格'],
    ['an option missing from its list', { 颜色: undefined, 尺码: medium }, 1, '请重新选择商品规格'],
    ['keys that name no variant', { 颜色: { ...navy, key: 'c00' }, 尺码: medium }, 1, '请重新选择商品规格'],
    ['a variant out of stock', { 颜色: navy, 尺码: large }, 1, '该规格暂时无货'],
    ['more than the variant holds', { 颜色: black, 尺码: large }, 3, '该规格库存不足'],
  ])('%s', (_name, properties, num, refusal) => {
    // The default spec key c99&s04 names no variant, so there are no held keys to fall back on and
    // the chosen options alone decide. Black with L gives c09&s04, whose stock of 2 is short of 3.
    expect(repickRefusal(repicked(properties, num))).toBe(refusal)
  })

  it('takes the variant the entry holds for attributes the item has no translation for', () => {
    // Without translations the option lists are empty, so nothing counts as unchosen. Both
    // properties are undefined, and the keys c69 and s04 come from the entry's own variant, which
    // has no stock.
    const raw = buildCartLine(entry('ct-1', jacket({ displayAttrs: undefined }), 'c69&s04'))
    expect(repickRefusal(raw)).toBe('该规格暂时无货')
    expect(repickRefusal(buildCartLine(entry('ct-1', jacket({ displayAttrs: undefined }), 'c09&s03')))).toBeNull()
  })
})

describe('detailSelection', () => {
  it.each([
    ['the entry\'s options by Chinese name', jacket(), 'c09&s04', { 颜色: black, 尺码: large }],
    ['nothing for a gone variant', jacket(), 'c99&s04', null],
    ['nothing when an option is no longer offered', jacket({ displayAttrs: { カラー: { translate: '颜色', collection: [navy] }, サイズ: { translate: '尺码', collection: [large] } } }), 'c09&s04', null],
    ['nothing for an untranslated item', jacket({ displayAttrs: undefined }), 'c09&s04', null],
  ])('%s', (_name, sku, specKey, selection) => {
    // A gone variant has no attributes at all, and one option missing from its list is enough to
    // withhold the whole selection.
    expect(detailSelection(entry('ct-1', sku, specKey))).toEqual(selection)
  })
})

describe('propertySummary', () => {
  it.each([
    ['two attributes', { 颜色: black, 尺码: medium }, { 颜色: [black, navy], 尺码: [medium] }, ['颜色: 黑色', '尺码: M'], 0],
    ['an option not among its list', { 颜色: { ...black, value: '黑' } }, { 颜色: [black] }, ['颜色: 默认'], 0],
    ['a missing option', { 颜色: undefined }, { 颜色: [black] }, ['颜色: 默认'], 0],
    ['an attribute without options', { 颜色: black, カラー: undefined }, { 颜色: [black] }, ['颜色: 黑色', 'カラー: '], 1],
  ])('%s', (_name, properties, options, pairs, failures) => {
    const fail = vi.fn()
    // Options are matched by value, not by key: 黑 carries the key c09 but is not in the list, so
    // it reads 默认.
    expect(propertySummary(properties, options, fail)).toEqual(pairs)
    // Only an attribute without an option list is reported; a missing or unknown option is not a
    // failure.
    expect(fail).toHaveBeenCalledTimes(failures)
  })
})
