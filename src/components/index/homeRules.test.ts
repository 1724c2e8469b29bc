/*
 * Checks the home tab's rules for banners, the header colour and category entries as plain
 * functions on small lists. The default banner stands in for an absent or empty list, but not for
 * an index outside a list that has banners.
 */
import { describe, expect, it } from 'vitest'
import type { BannerRecord, CategoryEntry } from '@/api/types/catalogue'
import { bannerRule, entryRule, headerColour, homeDefaultBanners } from './homeRules'

const banner = (id: string, backgroundColor = '#123456') => ({ _id: id, id, positionArea: 'BANNER', imageUrl: `${id}.png`, navigateUrl: '', backgroundColor }) as BannerRecord

describe('banner rule', () => {
  it.each([
    ['absent', undefined, 0, ['qd001'], 'qd001'],
    ['empty', [], 0, ['qd001'], 'qd001'],
    ['empty, index beyond the default', [], 2, ['qd001'], undefined],
    ['two banners', [banner('a'), banner('b')], 1, ['a', 'b'], 'b'],
    ['shorter than the index', [banner('a')], 3, ['a'], undefined],
  ])('%s', (_name, list, index, ids, onScreen) => {
    const choice = bannerRule(list as BannerRecord[] | undefined, index, homeDefaultBanners)
    expect(choice.banners.map((b) => b._id)).toEqual(ids)
    expect(choice.onScreen?._id).toBe(onScreen)
  })

  it('hands out a fresh default each time, tinted in the theme colour and linking the shopping-process article', () => {
    const first = bannerRule([], 0, homeDefaultBanners)
    // Writes into the first default on purpose: if the object were shared, the second call would
    // return the black colour.
    first.banners[0].backgroundColor = '#000000'
    const second = bannerRule([], 0, homeDefaultBanners).banners[0]
    expect(second.backgroundColor).toBe('#FF6680')
    expect(second.navigateUrl).toMatch(/\/Article\/shoppingprocess&type=article$/)
    expect(headerColour(second)).toBe('#FF6680')
    // A banner without a colour still gets a header colour, here in lower case.
    expect(headerColour({})).toBe('#ff6680')
  })
})

describe('entry rule', () => {
  it('puts the larger sort first, in place, and takes an absent list as empty', () => {
    const list = [{ _id: 'a', sort: 1 }, { _id: 'b', sort: 9 }, { _id: 'c' }, { _id: 'd', sort: 5 }] as CategoryEntry[]
    // `toBe` compares identity, so the caller's own array is the one reordered.
    expect(entryRule(list)).toBe(list)
    // The order follows 9, 5, 1, and the entry without a sort comes last.
    expect(list.map((e) => e._id)).toEqual(['b', 'd', 'a', 'c'])
    expect(entryRule(undefined)).toEqual([])
  })
})
