/*
 * Checks the two small order widgets through their rendered rows and events. OrderSelect gets a
 * plain list and an active id, while OrderLineCard gets the view that commodityFormat builds from
 * a test line, so the card cases also depend on that formatter.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { commodityFormat } from '@/common/order/commodityFormat'
import { line } from '@/common/order/testRecords'
import OrderLineCard from './OrderLineCard.vue'
import OrderSelect from './OrderSelect.vue'

describe('orderSelect', () => {
  const list = [
    { id: '0', display: '文字零' },
    { id: 0, display: '数字零' },
    { id: 1, display: '一' },
  ]
  // The list holds both the text '0' and the number 0. Only a comparison that respects the type
  // ticks one of them; a loose one would tick both rows. An id that is not in the list, such as 2,
  // ticks none.
  it.each([
    [0, '数字零'],
    ['0', '文字零'],
    [1, '一'],
    [2, undefined],
  ])('active %j ticks %s alone', (active, ticked) => {
    const select = mount(OrderSelect, { props: { list, active } })
    const rows = select.findAll('[data-select-row]').filter((row) => row.find('[data-select-tick]').exists())
    expect(rows.map((row) => row.text())).toEqual(ticked ? [ticked] : [])
  })

  it('reports the tapped row and leaves the tick to its parent', async () => {
    const select = mount(OrderSelect, { props: { list, active: 1 } })
    await select.findAll('[data-select-row]')[0].trigger('click')
    expect(select.emitted('select-active')).toEqual([[list[0]]])
    // The active prop is still 1 after the tap on the first row, so the tick has to stay on the
    // third.
    expect(select.find('[data-select-tick]').element.parentElement?.textContent).toBe('一')
  })
})

describe('OrderLineCard', () => {
  it('labels a manual line and prints its unit price unrounded', async () => {
    const view = commodityFormat({ ...line({ info: { url: 'https://shop.example/1', displayPrice: 33.333 }, units: 2 }), operating: 'MANUAL' })
    const card = mount(OrderLineCard, { props: { commodity: view } })
    expect(card.text()).toContain('申购订单')
    expect(card.text()).toContain('https://shop.example/1')
    // The price is for one unit: 33.333 keeps its three decimals and is not multiplied by the 2
    // units.
    expect(card.find('.line-card__price').text()).toBe('33.333 CNY')
    expect(card.find('.line-card__quantity').text()).toBe('x2')
    await card.trigger('click')
    expect(card.emitted('goToCommodityDetail')).toEqual([[view]])
    const goods = mount(OrderLineCard, { props: { commodity: commodityFormat(line({ info: { displayTitle: '保温杯', displayPrice: 12.5 } })) } })
    expect(goods.text()).not.toContain('申购订单')
  })
})
