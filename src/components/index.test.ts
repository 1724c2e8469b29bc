/*
 * Installs the widgets on a bare app to check their names, then mounts a small screen to check
 * that lazily loaded widgets really render, aliases included. The second case has to wait for the
 * loaders before it looks at the DOM.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { createApp, defineComponent } from 'vue'
import { installWidgets } from './index'
import { settle } from './test/settle'

describe('installWidgets', () => {
  it('registers every widget under each name the screens use', () => {
    const app = createApp({})
    installWidgets(app)
    const names = ['PageHead', 'pageHead', 'Page', 'page', 'pageTab', 'navigation', 'navbar', 'tabbar', 'BasePage', 'popupModal', 'SettingDialog', 'LInput', 'Switcher', 'CheckCircle', 'checkCircle', 'radioButton', 'ARadios', 'calendar', 'Upload', 'Price', 'price', 'empty', 'CartEmpty', 'NoItem', 'NoLogin', 'noMessage', 'Error', 'Timeout', 'skeleton', 'CartBone', 'Bone', 'Empty', 'pWaterfall', 'rowList', 'CollectionGrid', 'heart', 'classItem']
    // Collects the names that are missing, so a failure prints them instead of a bare false.
    expect(names.filter((name) => !app.component(name))).toEqual([])
  })

  it('loads a widget on first use under its other name', async () => {
    const Screen = defineComponent({
      template: '<div><navbar bg="#FF6680" /><price :value="9.9" /><popup-modal content="好" /><Empty /><empty desc="无收藏" /><Bone /></div>',
    })
    // A plain function counts as a Vue plugin and is called with the app, as in a real start.
    const view = mount(Screen, { global: { plugins: [installWidgets] } })
    // An async widget draws nothing of its own until its loader has resolved.
    await settle()
    await settle()
    expect(view.find('.status-strip').exists()).toBe(true)
    expect(view.find('.price').text()).toBe('9.9CNY')
    expect(view.find('.modal__content').text()).toBe('好')
    // The cart's `Empty` is not the list's `empty`.
    expect(view.findAll('.empty-layout').map((e) => e.text().slice(0, 3))).toEqual(['购物车', '无收藏'])
    expect(view.find('.cart-bone').exists()).toBe(true)
  })
})
