/*
 * Checks three controls that report a wish through `change` and leave the state to their caller.
 * Each case mounts a control with fixed props, taps it and compares the emitted values with what
 * is still drawn. Locked or disabled controls must emit nothing, which shows as undefined and not
 * as an empty list.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { defineComponent, h } from 'vue'
import ARadios from './ARadios.vue'
import CheckCircle from './CheckCircle.vue'
import Switcher from './Switcher.vue'

describe('Switcher', () => {
  it('asks for the opposite and keeps showing value until the caller changes it', async () => {
    const sw = mount(Switcher, { props: { value: false } })
    await sw.trigger('click')
    expect(sw.emitted('change')).toEqual([[true]])
    // The prop is still false after the tap, so the look must not change until setProps passes
    // true.
    expect(sw.classes()).not.toContain('switcher--on')
    await sw.setProps({ value: true })
    expect(sw.classes()).toContain('switcher--on')
  })

  it('emits nothing while flag locks it', async () => {
    const sw = mount(Switcher, { props: { value: true, flag: false } })
    await sw.trigger('click')
    expect(sw.emitted('change')).toBeUndefined()
  })
})

describe('CheckCircle', () => {
  it.each([
    [{ checked: true }, 'checkbox_checked.png', [[false]]],
    [{ checked: false }, 'checkbox.png', [[true]]],
    [{ checked: true, disabled: true }, 'checkbox_disabled.png', undefined],
    [{ checked: false, disabled: '' }, 'checkbox_disabled.png', undefined],
  ])('%j shows %s and emits %j; the tap stays inside', async (props, picture, emitted) => {
    let outer = 0
    const Host = defineComponent(() => () => h('div', { onClick: () => outer++ }, [h(CheckCircle, props)]))
    const host = mount(Host)
    const box = host.findComponent(CheckCircle)
    expect(host.findAll('img').map((i) => i.attributes('src'))).toEqual([`/static/img/cart/2x/${picture}`])
    await host.find('label').trigger('click')
    expect(box.emitted('change')).toEqual(emitted)
    expect(outer).toBe(0)
  })
})

describe('ARadios', () => {
  it('marks the pill of the bound value and reports the tapped one', async () => {
    const radios = mount(ARadios, { props: { value: 'F', options: [{ name: '男', value: 'M' }, { name: '女', value: 'F' }] } })
    expect(radios.find('.a-radios__pill--on').text()).toBe('女')
    // Taps the pill that is not bound, so the reported 'M' differs from the current 'F'.
    await radios.findAll('.a-radios__pill')[0].trigger('click')
    expect(radios.emitted('change')).toEqual([['M']])
  })
})
