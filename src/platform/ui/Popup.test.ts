/*
 * Checks the popup and the drawer through the methods a page calls on them and through clicks on
 * their masks, reading the outcome from the markup and the emitted events.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { nextTick } from 'vue'
import Drawer from './Drawer.vue'
import Popup from './Popup.vue'

describe('Popup', () => {
  it('opens and closes on request, reporting each change once; the mask closes it unless told not to', async () => {
    const popup = mount(Popup, { props: { type: 'bottom' }, slots: { default: '<p class="sheet">选项</p>' } })
    expect(popup.find('.sheet').exists()).toBe(false)
    popup.vm.open()
    // The second call finds the popup already open and must not emit another `change`.
    popup.vm.open()
    // Vue updates the markup in a later tick, so the sheet cannot be looked for right after
    // `open`.
    await nextTick()
    expect(popup.find('.sheet').exists()).toBe(true)
    await popup.find('.popup__mask').trigger('click')
    expect(popup.emitted('maskClick')).toHaveLength(1)
    expect(popup.emitted('change')).toEqual([[{ show: true }], [{ show: false }]])
    expect(popup.find('.sheet').exists()).toBe(false)

    const fixed = mount(Popup, { props: { maskClosable: false }, slots: { default: '<p class="sheet" />' } })
    fixed.vm.open()
    await nextTick()
    // `maskClosable: false` stops the closing but not the report: `maskClick` is still emitted, so
    // a page can decide for itself what the tap does.
    await fixed.find('.popup__mask').trigger('click')
    expect(fixed.vm.isOpen()).toBe(true)
    expect(fixed.emitted('maskClick')).toHaveLength(1)
  })
})

describe('Drawer', () => {
  it('slides open and closed on request and by a tap beside it', async () => {
    const drawer = mount(Drawer, { props: { mode: 'right', width: '280px' } })
    // Unlike the popup's sheet, the drawer's panel is in the markup while closed, so its width can
    // be checked before opening; the open state shows in a class instead.
    expect(drawer.find('.drawer__panel').attributes('style')).toContain('width: 280px')
    drawer.vm.open()
    await nextTick()
    expect(drawer.classes()).toContain('drawer--open')
    await drawer.find('.drawer__mask').trigger('click')
    expect(drawer.classes()).not.toContain('drawer--open')
    expect(drawer.emitted('change')).toEqual([[{ show: true }], [{ show: false }]])
  })
})
