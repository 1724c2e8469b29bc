/*
 * Mounts Seller and RemarkEditor on their own and checks what they render and emit. Props go in;
 * text, inline colour and recorded events are read back, with no page around them.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import RemarkEditor from './RemarkEditor.vue'
import Seller from './Seller.vue'

describe('seller', () => {
  // Status 42 reads 退款关闭 once the countdown is 0 and keeps its own display while 5000 is left.
  // Status 30 keeps its display at 0 too, so the countdown alone does not change the text.
  it.each([
    [{ id: 42, display: '退款拒绝' }, 0, '退款关闭', '#dd9635'],
    [{ id: 42, display: '退款拒绝' }, 5000, '退款拒绝', '#dd9635'],
    [{ id: 30, display: '退款成功' }, 0, '退款成功', '#dd9635'],
    [{ id: 29, display: '待发货' }, 0, '待发货', '#ff6680'],
    [{}, 0, '', '#ff6680'],
  ])('status %j with refund countdown %i reads %j', (status, refundCountdown, text, color) => {
    const seller = mount(Seller, { props: { platform: 'RAKUTEN', name: '象印', status, refundCountdown } })
    const shown = seller.find('.seller__status')
    expect(shown.text()).toBe(text)
    expect((shown.element as HTMLElement).style.color).toBe(color)
  })

  it('shows nothing without platform and name, and the shop picture stand-in without an avatar', () => {
    expect(mount(Seller).find('[data-seller]').exists()).toBe(false)
    const named = mount(Seller, { props: { name: '无名小店' } })
    expect(named.find('.seller__divider').exists()).toBe(false)
    expect(named.find('.seller__avatar').attributes('src')).toMatch(/cart\/2x\/shop\.png$/)
  })
})

describe('RemarkEditor', () => {
  it('cuts typed text to 100 characters and reports its buttons', async () => {
    const editor = mount(RemarkEditor, { props: { editRemarks: true, remarks: '' } })
    await editor.find('textarea').setValue('备'.repeat(120))
    // The last change event is the one compared, so earlier ones do not matter: 120 characters go
    // in and 100 come out.
    expect(editor.emitted('change')?.at(-1)).toEqual(['备'.repeat(100)])
    await editor.find('.remark__button--clear').trigger('click')
    await editor.find('.remark__button--submit').trigger('click')
    expect([editor.emitted('clear'), editor.emitted('submitClick')]).toEqual([[[]], [[]]])
  })

  it.each([
    ['closed with a remark', { remarks: '轻放' }, '备注：轻放', true],
    ['closed without one', {}, '备注：点击备注区域可以添加备注，再次点击备注可以编辑备注～', true],
    ['read-only with a remark', { editFlag: false, remarks: '轻放' }, '备注：轻放', false],
    ['read-only without one', { editFlag: false }, '', false],
  ])('%s', async (_name, props, text, editable) => {
    const editor = mount(RemarkEditor, { props })
    expect(editor.text()).toBe(text)
    // Read-only without a remark has no text to tap, so the click is skipped, and the check below
    // still requires that no edit event came.
    if (text) await editor.find('.remark__shown').trigger('click')
    expect(editor.emitted('edit')).toEqual(editable ? [[true]] : undefined)
  })
})
