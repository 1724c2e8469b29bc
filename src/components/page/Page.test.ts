/*
 * Mounts Page with different header and tab props and checks the frame height, the space its body
 * leaves for the bars, and what the header shows.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import Page from './Page.vue'

// The memory phone: 844 px high with a 24 px status bar, so the frame is 820 px.
describe('Page', () => {
  // The reserved space adds up in layout units: 88 for the header, 98 for the tab bar, 186 for
  // both. The text 'true' and the empty string both count as set, as a bare attribute would.
  it.each([
    [{}, '0', false],
    [{ header: true }, '88', false],
    [{ tab: true }, '98', true],
    [{ header: 'true', tab: '' }, '186', true],
  ])('sizes the body for %j', (props, reserved, hasTab) => {
    const page = mount(Page, { props, slots: { default: '<p>body</p>' } })
    expect(page.find('.page-frame').attributes('style')).toContain('height: 820px')
    const body = page.find('.page-frame__body')
    expect(body.attributes('style')).toContain(`height: calc(820px - ${reserved} * var(--rpx))`)
    expect(body.attributes('style')).toContain(hasTab ? 'margin-bottom: calc(98 * var(--rpx))' : 'margin-bottom: 0')
    expect(body.text()).toBe('body')
  })

  it('shows the back arrow unless tab is set, and the title and right area in the header', () => {
    const arrow = 'img[src="/static/img/head/back@2x.png"]'
    const page = mount(Page, { props: { header: true, title: '设 置', statusBarColor: '#FF6680' }, slots: { 'head-right': '保存' } })
    expect(page.find(arrow).exists()).toBe(true)
    expect(page.find('.page-head__title').text()).toBe('设 置')
    expect(page.find('.page-head__right').text()).toBe('保存')
    expect(page.findAll('.status-strip')).toHaveLength(1)
    expect(mount(Page, { props: { tab: true } }).find(arrow).exists()).toBe(false)
    // The text 'false' counts as not set, although it is a truthy string, so the arrow stays.
    expect(mount(Page, { props: { tab: 'false' } }).find(arrow).exists()).toBe(true)
  })
})
