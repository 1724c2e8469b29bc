/*
 * Checks that changing `scrollTop` or `scrollIntoView` moves the view's own scroll offset.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { h, nextTick } from 'vue'
import ScrollView from './ScrollView.vue'

describe('ScrollView', () => {
  it('moves to scrollTop and to the element named by scrollIntoView', async () => {
    const view = mount(ScrollView, {
      props: { scrollY: true, scrollTop: 0 },
      slots: { default: () => [h('div', { id: 'group-A' }), h('div', { id: 'group-B' })] },
    })
    const el = view.element as HTMLElement
    await view.setProps({ scrollTop: 120 })
    expect(el.scrollTop).toBe(120)
    const target = el.querySelector('#group-B') as HTMLElement
    // Fixed rectangles take the place of real layout. The target lies 300 − 100 = 200 below the
    // view's top edge and the view is already scrolled by 120, so it has to end at 320.
    target.getBoundingClientRect = () => ({ top: 300, left: 0 }) as DOMRect
    el.getBoundingClientRect = () => ({ top: 100, left: 0 }) as DOMRect
    await view.setProps({ scrollIntoView: 'group-B' })
    await nextTick()
    expect(el.scrollTop).toBe(320)
  })
})
