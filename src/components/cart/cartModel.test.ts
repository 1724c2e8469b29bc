/*
 * Checks how entries become lines and boards, and how a selection of those lines becomes figures,
 * order items and the lines to act on. Entries go through groupCart, and the selection map then
 * holds lines from those boards under site and shop key. Buy and manage mode differ in which lines
 * can be selected, so the same selection can be complete in one and not in the other.
 */
import { describe, expect, it } from 'vitest'
import { black, entry, jacket, large, medium, navy, plainItem } from './cartFixtures'
import { buildCartLine, cartFigures, checkoutItems, countSellable, groupCart, siteSelection, takenLines, type SelectionMap } from './cartModel'

describe('buildCartLine', () => {
  it('takes the line from the entry: rounded price, first picture, chosen options by Chinese name, every option list', () => {
    // The price 383.519 rounds to 383.52. The stock of the finished line is the item's 40,
    // although the chosen variant c09&s04 holds 2.
    const down = entry('ct-1', jacket({ displayPrice: 383.519 }), 'c09&s04', 2)
    expect(buildCartLine(down)).toEqual({
      id: 'ct-1',
      title: '羽绒夹克',
      priceCN: 383.52,
      num: 2,
      needEdit: false,
      outDate: false,
      _good: down,
      thumb: 'https://img/down-1.jpg',
      properties: { 颜色: black, 尺码: large },
      propertyOptions: { 颜色: [black, navy], 尺码: [medium, large] },
      stock: 40,
    })
  })

  it.each([
    ['a gone variant needs a new choice and has no options', jacket(), 'c99&s04', { needEdit: true, outDate: false, properties: {} }],
    ['no stock needs a new choice', jacket({ stock: 0 }), 'c09&s03', { needEdit: true, outDate: false }],
    ['off sale without stock is both', jacket({ status: 'SOLD', stock: 0 }), 'c09&s03', { needEdit: true, outDate: true }],
    ['numeric text as price', jacket({ displayPrice: '19.899' as unknown as number }), 'c09&s03', { priceCN: 19.9 }],
    [
      'an option gone from its list is nothing',
      jacket({ displayAttrs: { カラー: { translate: '颜色', collection: [navy] }, サイズ: { translate: '尺码', collection: [medium] } } }),
      'c09&s03',
      { properties: { 颜色: undefined, 尺码: medium } },
    ],
    [
      'an untranslated item names attributes by their keys',
      jacket({ displayAttrs: undefined }),
      'c09&s03',
      { needEdit: false, properties: { カラー: undefined, サイズ: undefined }, propertyOptions: {} },
    ],
    [
      'an attribute without translation or options',
      jacket({ displayAttrs: { カラー: { collection: undefined as never } } }),
      'c09&s03',
      { properties: { カラー: undefined, サイズ: undefined }, propertyOptions: { カラー: undefined } },
    ],
  ])('%s', (_name, sku, specKey, expected) => {
    // Only the listed fields are compared. A gone variant yields no properties, while an existing
    // variant keeps each attribute name, with undefined where no option matches.
    expect(buildCartLine(entry('ct-1', sku, specKey))).toMatchObject(expected)
  })
})

describe('groupCart', () => {
  it('makes one board per site and shop in order of first appearance, lines in reply order', () => {
    // Entry 6 comes last but its board precedes the MERCARI one, because shops are gathered under
    // their site and RAKUTEN appeared first.
    const entries = [
      entry('1', plainItem('RAKUTEN', 'muji', 1)),
      entry('2', plainItem('MERCARI', 'yuki', 2)),
      entry('3', plainItem('RAKUTEN', '', 3)),
      entry('4', plainItem('RAKUTEN', 'muji', 4)),
      entry('5', plainItem('MERCARI', 'yuki', 5)),
      entry('6', plainItem('RAKUTEN', 'kao', 6)),
    ]
    expect(groupCart(entries).map((g) => [g.site, g.shop, g.list.map((l) => l.id)])).toEqual([
      ['RAKUTEN', 'muji', ['1', '4']],
      ['RAKUTEN', '', ['3']],
      ['RAKUTEN', 'kao', ['6']],
      ['MERCARI', 'yuki', ['2', '5']],
    ])
  })

  it('counts as sellable only entries on sale with stock', () => {
    // Entries 1 and 4 count. The fourth names no variant, but the count reads only the item's
    // status and stock, so it is included even though its line needs a new choice.
    expect(countSellable([entry('1', jacket()), entry('2', jacket({ stock: 0 })), entry('3', jacket({ status: 'LOSS' })), entry('4', jacket(), 'gone')])).toBe(2)
  })
})

describe('the selection', () => {
  // Three boards result: muji with r1 and r3, the nameless shop with r2, and yuki with m1. The
  // line r3 is off sale, so it is selectable in manage mode only.
  const groups = groupCart([
    entry('r1', plainItem('RAKUTEN', 'muji', 0.1), 'pelmora-default', 2),
    entry('r2', plainItem('RAKUTEN', '', 0.1), 'pelmora-default', 1),
    entry('r3', plainItem('RAKUTEN', 'muji', 5, { status: 'SOLD' }), 'pelmora-default', 1),
    entry('m1', plainItem('MERCARI', 'yuki', 19.9), 'pelmora-default', 3),
  ])
  const [muji, noShop, yuki] = groups
  const line = (id: string) => groups.flatMap((g) => g.list).find((l) => l.id === id)!

  function select(boards: Array<[string, string, string[]]>): SelectionMap {
    const selected: SelectionMap = {}
    // Going through siteSelection keeps the boards already set for a site, so several shops can
    // share one.
    for (const [site, key, ids] of boards) siteSelection(selected, site)[key] = ids.map(line)
    return selected
  }

  it('creates a site entry on first read', () => {
    const selected: SelectionMap = {}
    expect(siteSelection(selected, 'RAKUTEN')).toEqual({})
    // The read itself adds the site to the map, so callers can assign a board to the result
    // directly.
    expect(selected).toEqual({ RAKUTEN: {} })
  })

  it.each([
    ['nothing', [], 'buy', { quantity: 0, total: 0, allChecked: false, warningFlag: false }],
    ['two tenths and a tenth', [['RAKUTEN', 'muji', ['r1']], ['RAKUTEN', '__default', ['r2']]], 'buy', { quantity: 3, total: 0.3, allChecked: false, warningFlag: false }],
    ['every valid line in buy mode', [['RAKUTEN', 'muji', ['r1']], ['RAKUTEN', '__default', ['r2']], ['MERCARI', 'yuki', ['m1']]], 'buy', { quantity: 6, total: 60, allChecked: true, warningFlag: true }],
    ['the same in manage mode is not all', [['RAKUTEN', 'muji', ['r1']], ['RAKUTEN', '__default', ['r2']], ['MERCARI', 'yuki', ['m1']]], 'manage', { allChecked: false }],
    ['every line in manage mode', [['RAKUTEN', 'muji', ['r3', 'r1']], ['RAKUTEN', '__default', ['r2']], ['MERCARI', 'yuki', ['m1']]], 'manage', { quantity: 7, total: 65, allChecked: true }],
    ['a second-hand board emptied again', [['MERCARI', 'yuki', []]], 'buy', { warningFlag: false }],
  ] as const)('figures of %s', (_name, boards, mode, figures) => {
    // The 3 stands for the sellable entries r1, r2 and m1. The small total is 2 × 0.1 + 0.1, which
    // plain floating-point addition would not give as exactly 0.3; adding 3 × 19.9 makes 60, and
    // r3 makes 65. All is checked when the selected lines number 3 in buy mode or 4 in manage
    // mode.
    expect(cartFigures(select(boards as never), groups, mode, 3)).toMatchObject(figures)
  })

  it('is never all checked without a sellable entry', () => {
    // No selected and no selectable lines are equal in number, so without the test for a positive
    // count an empty cart would read as all checked.
    expect(cartFigures({}, [], 'buy', 0).allChecked).toBe(false)
  })

  it('hands the order request its items in map order with option keys', () => {
    // This variant has no stock, yet its line still becomes an order item: checkoutItems does not
    // filter what is selected.
    const down = groupCart([entry('d1', jacket(), 'c69&s04', 2)])[0].list[0]
    // MERCARI is inserted first and the nameless shop before muji, unlike the boards on screen, so
    // the result shows that insertion order decides.
    const selected = select([['MERCARI', 'yuki', ['m1']], ['RAKUTEN', '__default', ['r2']], ['RAKUTEN', 'muji', ['r1']]])
    selected.RAKUTEN.ユニクロ = [down]
    expect(checkoutItems(selected)).toEqual([
      { path: 'mercari/yuki/19.9', cartItemId: 'm1', quantity: 3, specKeys: ['pelmora-default'] },
      { path: 'rakuten/none/0.1', cartItemId: 'r2', quantity: 1, specKeys: ['pelmora-default'] },
      { path: 'rakuten/muji/0.1', cartItemId: 'r1', quantity: 2, specKeys: ['pelmora-default'] },
      { path: 'rakuten/down', cartItemId: 'd1', quantity: 2, specKeys: ['c69', 's04'] },
    ])
  })

  it('names the variant the entry holds where its option is missing from the list or untranslated', () => {
    // Black is gone from the colour list, so that property is undefined and the key c09 is taken
    // from the entry's variant. The second entry has no translations, so both its keys come that
    // way, matched by the raw attribute keys.
    const missing = jacket({ displayAttrs: { カラー: { translate: '颜色', collection: [navy] }, サイズ: { translate: '尺码', collection: [medium] } } })
    const lines = groupCart([entry('x', missing, 'c09&s03'), entry('y', jacket({ displayAttrs: undefined, path: 'rakuten/raw' }), 'c69&s04')])[0].list
    expect(checkoutItems({ RAKUTEN: { ユニクロ: lines } }).map((item) => item.specKeys)).toEqual([
      ['c09', 's03'],
      ['c69', 's04'],
    ])
  })

  it('takes for favourites and deletion the lines on screen whose board holds their id, in screen order', () => {
    // The id r2 is stored under kao, but its line is on the nameless shop's board, whose key is
    // __default, so it is not taken. The ids r3 and r1 come back in screen order.
    const selected = select([['MERCARI', 'yuki', ['m1']], ['RAKUTEN', 'muji', ['r3', 'r1']], ['RAKUTEN', 'kao', ['r2']]])
    expect(takenLines([muji, noShop, yuki], selected).map((l) => l.id)).toEqual(['r1', 'r3', 'm1'])
  })
})
