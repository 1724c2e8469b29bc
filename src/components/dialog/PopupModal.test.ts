/*
 * Mounts the modal on its own and inside small host components, then checks what it renders, what
 * it emits and how it follows `open`. Being open is judged by whether `.modal` is in the DOM, and
 * each check comes after settle(). Hosts appear where something around the modal matters: a tap
 * that might bubble, or a ref fed back through `change`.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { defineComponent, h, ref } from 'vue'
import { html } from '../html'
import { settle } from '../test/settle'
import PopupModal from './PopupModal.vue'

const shown = (w: { find(s: string): { exists(): boolean } }) => w.find('.modal').exists()

describe('popupModal', () => {
  it('opens when mounted with nothing bound, and renders title and content as markup', async () => {
    // The name carries tag characters so that escaping shows: the template's own span becomes an
    // element, while the interpolated value stays text and produces no b element.
    const name = '<b>鞋</b>'
    const modal = mount(PopupModal, { props: { content: html`删除 <span style="color:#FF6680">${name}</span>？`, thenTitle: '删除' } })
    await settle()
    expect(shown(modal)).toBe(true)
    expect(modal.emitted('change')).toEqual([[true]])
    expect(modal.find('.modal__title').text()).toBe('提示')
    expect(modal.find('.modal__content span').text()).toBe('<b>鞋</b>')
    expect(modal.find('.modal__content b').exists()).toBe(false)
  })

  it('does not close itself on a button tap, and the tap stays inside', async () => {
    let outerTaps = 0
    const Host = defineComponent(() => () => h('div', { onClick: () => outerTaps++ }, [h(PopupModal, { catchTitle: '取消', thenTitle: '删除' })]))
    const host = mount(Host)
    await settle()
    await host.find('.modal__button--catch').trigger('click')
    await host.find('.modal__button--then').trigger('click')
    await settle()
    const modal = host.findComponent(PopupModal)
    expect(modal.emitted('popupCatch')).toHaveLength(1)
    expect(modal.emitted('popupThen')).toHaveLength(1)
    // The single [true] comes from opening. Neither tap adds a [false], so closing after a button
    // tap is left to the caller.
    expect(modal.emitted('change')).toEqual([[true]])
    expect(shown(host)).toBe(true)
    expect(outerTaps).toBe(0)
  })

  it('draws only the buttons that have a label', async () => {
    const modal = mount(PopupModal, { props: { thenTitle: '知道了' } })
    await settle()
    expect(modal.findAll('.modal__button').map((b) => b.text())).toEqual(['知道了'])
    const bare = mount(PopupModal)
    await settle()
    expect(bare.find('.modal__buttons').exists()).toBe(false)
  })

  it('follows open two-way; a caller that ignores change keeps true and cannot reopen by setting true', async () => {
    const open = ref(false)
    const Bound = defineComponent(() => () => h(PopupModal, { open: open.value, 'onChange': (v: boolean) => (open.value = v) }))
    const bound = mount(Bound)
    await settle()
    expect(shown(bound)).toBe(false)
    open.value = true
    await settle()
    expect(shown(bound)).toBe(true)
    await bound.find('.popup__mask').trigger('click')
    await settle()
    expect(open.value).toBe(false)
    expect(shown(bound)).toBe(false)

    // Nothing writes `change` back here, so the prop is still true after the mask tap. Passing
    // true again changes no value, and the modal stays closed with no third event.
    const stubborn = mount(PopupModal, { props: { open: true } })
    await settle()
    await stubborn.find('.popup__mask').trigger('click')
    await stubborn.setProps({ open: true })
    await settle()
    expect(stubborn.emitted('change')).toEqual([[true], [false]])
    expect(shown(stubborn)).toBe(false)
  })
})
