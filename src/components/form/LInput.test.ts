/*
 * Checks the input through its DOM attributes and its emitted events: masking and the eye, the
 * mapping from `type` to field and keypad, two-way text, and the order of focus, blur and confirm.
 * The in-memory platform supplies the keyboard's hide count, which makes the order of hiding and
 * confirming visible.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { defineComponent, h, ref } from 'vue'
import { memory } from '@/platform/memory'
import LInput from './LInput.vue'

const eye = (w: ReturnType<typeof mount>) => w.find('.l-input__eye').attributes('src')

describe('LInput', () => {
  it('with password starts masked and the eye shows and hides the text', async () => {
    const field = mount(LInput, { props: { password: true, value: 'secret' } })
    expect(field.find('input').attributes('type')).toBe('password')
    expect(eye(field)).toBe('/static/img/login/2x/hide.png')
    await field.find('.l-input__eye').trigger('click')
    expect(field.find('input').attributes('type')).toBe('text')
    expect(eye(field)).toBe('/static/img/login/2x/show.png')
  })

  // Each row gives the type passed, the field's type attribute and its inputmode. Digit and number
  // stay text fields and differ only in keypad; undefined means the attribute is absent.
  it.each([
    ['password', 'password', undefined],
    ['digit', 'text', 'decimal'],
    ['number', 'text', 'numeric'],
    [undefined, 'text', undefined],
  ])('type %s gives a %s field with keypad %s and no eye', (type, fieldType, keypad) => {
    const field = mount(LInput, { props: { type } })
    expect(field.find('input').attributes('type')).toBe(fieldType)
    expect(field.find('input').attributes('inputmode')).toBe(keypad)
    expect(field.find('.l-input__eye').exists()).toBe(false)
  })

  it('is two-way through value and input, and the clear button empties it', async () => {
    const text = ref('138')
    const Host = defineComponent(() => () => h(LInput, { value: text.value, clearable: true, onInput: (v: string) => (text.value = v) }))
    const host = mount(Host)
    await host.find('input').setValue('13800')
    expect(text.value).toBe('13800')
    await host.find('.l-input__clear').trigger('click')
    expect(text.value).toBe('')
    // Reads the element's live value, because typed text lives in that property and not in the
    // value attribute.
    expect((host.find('input').element as HTMLInputElement).value).toBe('')
  })

  it('reports focus and blur, and confirms after hiding the keyboard', async () => {
    const seen: string[] = []
    const field = mount(LInput, {
      props: {
        onFocus: () => seen.push('focus'),
        onBlur: () => seen.push('blur'),
        'onUpdate:focus': (v: boolean) => seen.push(`update:focus ${v}`),
        // The count is read when confirm fires, so "after 1 hide" proves that the keyboard was
        // hidden first; hiding afterwards would record 0.
        onConfirm: () => seen.push(`confirm after ${memory.keyboard.hideCount} hide`),
      },
    })
    const input = field.find('input')
    await input.trigger('focus')
    await input.trigger('blur')
    await input.trigger('keydown', { key: 'Enter' })
    expect(seen).toEqual(['focus', 'update:focus true', 'blur', 'update:focus false', 'confirm after 1 hide'])
  })
})
