/*
 * Checks that the collapse takes its starting state from the `open` prop and flips when its header
 * is clicked.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import Collapse from './Collapse.vue'

describe('Collapse', () => {
  it('starts as told and toggles on its header', async () => {
    const section = mount(Collapse, { props: { title: '价格说明', open: true }, slots: { default: '正文' } })
    expect(section.classes()).toContain('collapse--open')
    await section.find('.collapse__head').trigger('click')
    expect(section.classes()).not.toContain('collapse--open')
    // One click gives one `change` with the new state; mounting it open emitted nothing.
    expect(section.emitted('change')).toEqual([[false]])
  })
})
