/*
 * Checks which event a tap on the tab bar sends and which icon and label are highlighted.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import Tabbar from './Tabbar.vue'

describe('tabbar', () => {
  // Tapping another item sends its index. Tapping the highlighted one sends a backToTop text for
  // items 0 and 3, and nothing at all for items 1 and 2.
  it.each([
    [0, 0, 'backToTop-0'],
    [0, 1, 1],
    [1, 1, undefined],
    [2, 2, undefined],
    [3, 3, 'backToTop-3'],
    [3, 0, 0],
  ])('highlighted %i, tap on %i emits %s', async (active, tapped, value) => {
    const bar = mount(Tabbar, { props: { active } })
    await bar.findAll('.tabbar__item')[tapped].trigger('click')
    expect(bar.emitted('tabbarBtn')).toEqual(value === undefined ? undefined : [[value]])
  })

  it('shows the highlighted icon and label for the active item only', () => {
    const bar = mount(Tabbar, { props: { active: 2 } })
    const icons = bar.findAll('img').map((img) => img.attributes('src'))
    expect(icons).toEqual(['/static/img/tabbar/home.png', '/static/img/tabbar/class.png', '/static/img/tabbar/cartActive.png', '/static/img/tabbar/me.png'])
    expect(bar.find('.tabbar__item--active').text()).toBe('购物车')
  })
})
