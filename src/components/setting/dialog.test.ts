/*
 * Mounts the settings dialog and records its events in one list, so that the order of events is
 * tested along with their number. Clicks on the two buttons, on slot content and on the mask are
 * compared with that list. The dialog asks to close through update:visible and leaves the prop to
 * its caller.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { settle } from '../test/settle'
import SettingDialog from './dialog.vue'

/**
 * A case's own props are spread last and can override the defaults, the recording handlers
 * included.
 */
async function open(options: Parameters<typeof mount<typeof SettingDialog>>[1] = {}) {
  const order: string[] = []
  const dialog = mount(SettingDialog, {
    ...options,
    props: {
      visible: true,
      onCancel: () => order.push('cancel'),
      onCommit: () => order.push('commit'),
      'onUpdate:visible': (v: boolean) => order.push(`visible:${v}`),
      ...options.props,
    },
  })
  await settle()
  // Emptied in place, because the handlers and the caller hold this same array.
  order.length = 0 // the opening report
  return { dialog, order }
}

describe('SettingDialog', () => {
  it('pairs the left "确 定" with cancel and the right "取 消" with commit, each then asking to close', async () => {
    const { dialog, order } = await open({ props: { title: '删除地址' }, slots: { default: '确定删除该地址吗？' } })
    const [left, right] = dialog.findAll('.setting-dialog__button')
    expect([left.text(), right.text()]).toEqual(['确 定', '取 消'])
    expect(dialog.find('.setting-dialog__head').text()).toBe('删除地址')
    await left.trigger('click')
    await right.trigger('click')
    expect(order).toEqual(['cancel', 'visible:false', 'commit', 'visible:false'])
    // Nothing here writes the reported false back to the prop, so the dialog is still shown and
    // the second button could be clicked.
    expect(dialog.find('.setting-dialog').exists()).toBe(true) // closing is the caller's
  })

  it('runs a handler inside a button slot before the button, and lets the footer replace both', async () => {
    // The names cross over: okText labels the left button, which emits cancel, and the
    // cancel-button slot fills the right one, which emits commit.
    const { dialog, order } = await open({
      props: { okText: '取消', cancelText: '去关注' },
      slots: { 'cancel-button': '<span class="own">去设置</span>' },
    })
    const own = dialog.find('.own')
    // A click bubbles outwards, so a listener on the inner span runs before the button's.
    own.element.addEventListener('click', () => order.push('own'))
    await own.trigger('click')
    expect(order).toEqual(['own', 'commit', 'visible:false'])
    expect(dialog.find('.setting-dialog__button--left').text()).toBe('取消')

    const { dialog: custom } = await open({ slots: { footer: '<div class="own-footer">提交</div>' } })
    expect(custom.find('.setting-dialog__footer').exists()).toBe(false)
    expect(custom.find('.own-footer').exists()).toBe(true)
  })

  it('stays closed when mounted hidden, and reports a tap beside it', async () => {
    const hidden = mount(SettingDialog, { props: { visible: false } })
    await settle()
    expect(hidden.find('.setting-dialog').exists()).toBe(false)

    const { dialog, order } = await open()
    await dialog.find('.popup__mask').trigger('click')
    // The mask asks to close without emitting cancel or commit.
    expect(order).toEqual(['visible:false'])
  })
})
