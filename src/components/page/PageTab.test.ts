/*
 * Checks PageTab's layout and events: how much height its head and tab strip take from the
 * content, how the highlight is placed, and which events reach the page. The highlight follows the
 * current prop and not the tap, so the cases tap first and change the prop afterwards.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import PageTab from './PageTab.vue'

const tabs = [{ name: '全部' }, { name: '待付款' }, { name: '待收货' }]

describe('pageTab', () => {
  // The head alone reserves 88 units and the strip adds 100, giving 188. An empty tab array
  // behaves like an absent one. The reserved value also tells the first check whether a strip
  // should exist.
  it.each([
    ['absent', undefined, 88],
    ['empty', [], 88],
    ['three', tabs, 188],
  ])('with %s tabs: strip drawn accordingly, content sized to the rest', (_name, tabArr, reserved) => {
    const view = mount(PageTab, { props: { title: '订单', tabArr, tabWidth: 20 }, slots: { default: 'rows' } })
    expect(view.find('.page-tab__box').exists()).toBe(reserved === 188)
    const content = view.find('.page-tab__content--sized')
    expect(content.attributes('style')).toContain(`height: calc(820px - ${reserved} * var(--rpx))`)
    expect(content.text()).toBe('rows')
  })

  it('reports every tap, the highlighted tab too, and leaves the highlight to the page', async () => {
    const view = mount(PageTab, { props: { tabArr: tabs, tabWidth: 20, current: 1 } })
    const items = view.findAll('.page-tab__tab')
    await items[1].trigger('click')
    await items[2].trigger('click')
    expect(view.emitted('change')).toEqual([
      [1, tabs[1]],
      [2, tabs[2]],
    ])
    // Two taps have been reported by now, yet current is still 1, so the second tab keeps the
    // highlight until setProps changes it.
    expect(view.find('.page-tab__tab--current').text()).toBe('待付款')
    expect(view.find('.page-tab__strip').attributes('style')).toContain('width: 60%')
    // The strip is 3 tabs of 20, so 60% wide. The bar moves by its own width for each index: 100%
    // at index 1 and 200% at index 2.
    expect(view.find('.page-tab__bar').attributes('style')).toContain('translateX(100%)')

    await view.setProps({ current: 2 })
    expect(view.find('.page-tab__tab--current').text()).toBe('待收货')
    expect(view.find('.page-tab__bar').attributes('style')).toContain('translateX(200%)')
  })

  // Without a usable number there is no width to slide by, so the bar is drawn inside the current
  // tab instead, and no inline widths are set.
  it.each([
    ['absent', undefined],
    ['not a number', 'wide'],
  ])('with tabs and a width %s keeps the natural widths and marks the tab in place', (_case, tabWidth) => {
    const view = mount(PageTab, { props: { tabArr: tabs, tabWidth, current: 1 } })
    expect(view.find('.page-tab__strip').attributes('style') ?? '').not.toContain('width')
    expect(view.findAll('.page-tab__tab').map((tab) => tab.attributes('style') ?? '')).toEqual(['', '', ''])
    expect(view.find('.page-tab__tab--current .page-tab__bar').exists()).toBe(true)
    expect(view.findAll('.page-tab__bar')).toHaveLength(1)
  })

  it('with tabType marks the tab by a pill instead of the sliding bar', () => {
    const view = mount(PageTab, { props: { tabArr: tabs, tabWidth: 33.33, tabType: true } })
    expect(view.find('.page-tab__bar').exists()).toBe(false)
    // No current prop is passed here, yet one tab must still be marked, or reading its classes
    // would throw.
    expect(view.find('.page-tab__tab--current').classes()).toContain('page-tab__tab--pill')
  })

  it('with fixed pins the header and leaves the content unsized; NodeInfo comes once', async () => {
    const view = mount(PageTab, { props: { title: '热门推荐', fixed: true }, slots: { default: 'list', right: '规则' } })
    // Pending work after mounting has to settle first, so that a late or repeated NodeInfo would
    // be counted below.
    await flushPromises()
    expect(view.find('.page-tab__head').classes()).toContain('page-tab__head--fixed')
    expect(view.find('.page-tab__content--sized').exists()).toBe(false)
    expect(view.find('.page-tab__content').text()).toBe('list')
    expect(view.find('.page-head__right').text()).toBe('规则')
    expect(view.find('img[src="/static/img/head/back@2x.png"]').exists()).toBe(true)
    expect(view.emitted('NodeInfo')).toHaveLength(1)
  })
})
