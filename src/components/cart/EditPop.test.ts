/*
 * Mounts the option popup on a handmade line and checks its chips, the stock it reports and the
 * events it emits. The popup edits its own copy of the line: choosing a chip changes the copy and
 * emits it as a change, stepping the quantity alters it without that event, and committing hands
 * it over. The stock of a chosen combination travels separately, through the stock update event.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import type { GoodsOption } from '@/api/types/catalogue'
import { settle } from '../test/settle'
import type { CartLine } from './cartLine'
import EditPop from './EditPop.vue'

const option = (key: string, value: string, stock = 5, disabled = false): GoodsOption => ({ key, value, stock, disabled })
const black = option('a1', '黑色', 7)
const navy = option('a2', '藏青色', 3)
const beige = option('a3', '米色', 0, true)
const small = option('b1', 'S', 4)
const medium = option('b2', 'M', 6)

/** A two-attribute line whose variant a1&b2 has stock 2 and a2&b1 stock 0. */
function line(overrides: Partial<CartLine> = {}): CartLine {
  // The option stocks (7, 3, 4, 6), the variant stocks (1, 2, 0) and the line's stock of 40
  // differ, so an assertion shows which of them the popup used.
  return {
    id: 'ct-1',
    title: '羽绒夹克',
    priceCN: 383.52,
    num: 3,
    needEdit: true,
    _good: {
      sku: {
        specification: {
          'a1&b1': { attrs: {}, stock: 1 },
          'a1&b2': { attrs: {}, stock: 2 },
          'a2&b1': { attrs: {}, stock: 0 },
        },
      },
    } as unknown as CartLine['_good'],
    thumb: 'https://img/down.jpg',
    properties: { 颜色: black },
    propertyOptions: { 颜色: [black, navy, beige], 尺码: [small, medium] },
    stock: 40,
    ...overrides,
  }
}

const chips = (pop: ReturnType<typeof mount>) => pop.findAll('.edit-pop__chip')
/**
 * Matches the main text alone, because a chip's full text may also include the key. The caller
 * must name a chip that exists, as the result is asserted to be present.
 */
const chip = (pop: ReturnType<typeof mount>, text: string) => chips(pop).find((c) => c.find('.edit-pop__chip-main').text() === text)!

describe('EditPop', () => {
  it('draws a chip per option with the key under a value that differs from it, "默认" for the no-choice option', async () => {
    const same = option('S', 'S')
    const none = option('pelmora-default', '')
    const pop = mount(EditPop, { props: { item: line({ properties: {}, propertyOptions: { 规格: [same, none], 颜色: [black, beige] } }) } })
    await settle()
    expect(pop.findAll('.edit-pop__name').map((n) => n.text())).toEqual(['规格', '颜色', '数量'])
    // An option whose key equals its value draws one row, as S does. The no-choice option has an
    // empty value, and both of its rows read 默认 instead of exposing its key.
    expect(chips(pop).map((c) => c.findAll('div').map((d) => d.text()))).toEqual([['S'], ['默认', '默认'], ['黑色', 'a1'], ['米色', 'a3']])
    expect(chip(pop, '米色').classes()).toContain('edit-pop__chip--disabled')
  })

  it('marks the chosen option by its text, and a tap chooses: quantity back to 1, the option\'s stock, needEdit cleared', async () => {
    const pop = mount(EditPop, { props: { item: line() } })
    await settle()
    expect(chips(pop).filter((c) => c.classes('edit-pop__chip--chosen')).map((c) => c.text())).toEqual(['黑色a1'])

    await chip(pop, 'M').trigger('click')
    const [[changed]] = pop.emitted('change') as [[CartLine]]
    // The quantity falls from 3 to 1, and 6 is the stock of the option M itself, not the 2 held by
    // the variant a1&b2.
    expect(changed).toMatchObject({ num: 1, stock: 6, needEdit: false })
    // A newly chosen attribute goes to the end.
    expect(Object.entries(changed.properties)).toEqual([['颜色', black], ['尺码', medium]])
    expect(chip(pop, 'M').classes()).toContain('edit-pop__chip--chosen')

    // This option is disabled, so the tap must leave the count of change events at one.
    await chip(pop, '米色').trigger('click')
    expect(pop.emitted('change')).toHaveLength(1)
  })

  it('emits the stock of the chosen combination, keys sorted, at once and after every choice', async () => {
    const pop = mount(EditPop, { props: { item: line({ properties: { 尺码: medium } }) } })
    await settle()
    // Only M is chosen at first, and its key b2 alone names no variant, so the first emission
    // carries undefined and the popup reads 无货.
    expect(pop.emitted('update:stock')).toEqual([[undefined]])
    expect(pop.find('.edit-pop__none').text()).toBe('无货')

    // The properties now run size first, then colour. Joined unsorted, their keys would give
    // b2&a1, which names no variant; sorted, they give a1&b2 with stock 2.
    await chip(pop, '黑色').trigger('click')
    await chip(pop, '藏青色').trigger('click')
    await chip(pop, 'S').trigger('click')
    // b2 with a1 is a1&b2; a2 with b2 has no variant; a2 with b1 has none in stock.
    expect(pop.emitted('update:stock')).toEqual([[undefined], [2], [undefined], [0]])
    expect(pop.find('.edit-pop__none').text()).toBe('无货')
    // Black with S is a1&b1, which has one in stock, so a quantity of 1 is shown.
    await chip(pop, '黑色').trigger('click')
    expect(pop.find('.quantity__value').text()).toBe('1')
  })

  it('steps the copy\'s quantity within the stock and commits whatever is chosen', async () => {
    const pop = mount(EditPop, { props: { item: line({ properties: { 颜色: black, 尺码: medium }, num: 0 }) } })
    await settle()
    // The line came in with a quantity of 0, which the popup raises to 1.
    expect(pop.find('.quantity__value').text()).toBe('1')
    await pop.find('[data-step="increase"]').trigger('click')
    await pop.find('[data-step="increase"]').trigger('click')
    // The limit is the 2 in stock for a1&b2: the first tap goes from 1 to 2 and the second has no
    // effect. The line's own 40 does not count here.
    expect(pop.find('.quantity__value').text()).toBe('2')
    await pop.find('.edit-pop__commit').trigger('click')
    expect((pop.emitted('commit') as [[CartLine]])[0][0]).toMatchObject({ num: 2, id: 'ct-1' })
    expect(pop.emitted('change')).toBeUndefined()

    // Committing is not blocked when nothing is chosen, so whoever receives the event has to check
    // the choice.
    const empty = mount(EditPop, { props: { item: line({ properties: {} }) } })
    await empty.find('.edit-pop__commit').trigger('click')
    expect(empty.emitted('commit')).toHaveLength(1)
  })

  it('keeps its copy when the item changes, has no quantity row for "select", and closes only through its event', async () => {
    const item = line()
    const pop = mount(EditPop, { props: { item, type: 'select' } })
    await settle()
    expect(pop.find('.edit-pop__quantity').exists()).toBe(false)
    await pop.setProps({ item: line({ properties: { 颜色: navy } }) })
    // The new item has navy chosen, yet black stays marked, since a later item does not overwrite
    // the copy being edited.
    expect(chip(pop, '黑色').classes()).toContain('edit-pop__chip--chosen')
    await chip(pop, '藏青色').trigger('click')
    // The choice must land on the copy; the line passed in still holds black.
    expect(item.properties).toEqual({ 颜色: black })

    await pop.find('.edit-pop__close').trigger('click')
    expect(pop.emitted('close')).toHaveLength(1)
  })
})
