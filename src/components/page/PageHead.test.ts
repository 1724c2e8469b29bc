/*
 * Checks PageHead by itself: when its back arrow appears and where it leads, when the status strip
 * is drawn, and where the slots land. The navigation case runs on the real page stack of the
 * platform layer, while the strip case changes the device held in memory.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { getCurrentPages, navigateTo, reLaunch } from '@/platform'
import { memory } from '@/platform/memory'
import PageHead from './PageHead.vue'

const arrow = 'img[src="/static/img/head/back@2x.png"]'

describe('PageHead', () => {
  it('shows the back arrow only where a caller passes noBack false, and goes back one page', async () => {
    // Leaving noBack out hides the arrow; a caller has to pass false explicitly to get it.
    expect(mount(PageHead).find(arrow).exists()).toBe(false)

    await reLaunch('/pages/tabs/index')
    await navigateTo('/pages/setting/setting')
    const head = mount(PageHead, { props: { noBack: false } })
    await head.find(arrow).trigger('click')
    // Waiting for a timer lets the navigation started by the click finish before the stack is
    // read.
    await new Promise((r) => setTimeout(r))
    expect(getCurrentPages().map((p) => p.route)).toEqual(['pages/tabs/index'])
  })

  it('draws a status strip of the phone bar height only with statusBarColor', () => {
    // statusBarHeight keeps its first reading for the whole process, so the 47 has to be in place
    // before that first read.
    memory.system.device = { statusBarHeight: 47 }
    expect(mount(PageHead).find('.status-strip').exists()).toBe(false)
    const strip = mount(PageHead, { props: { statusBarColor: '#FF6680' } }).find('.status-strip')
    expect(strip.attributes('style')).toContain('height: 47px')
    expect(strip.attributes('style')).toMatch(/background: (#FF6680|rgb\(255, 102, 128\))/i)
  })

  it('puts the title on its own centred layer and the slots in the row above it', () => {
    const head = mount(PageHead, {
      props: { noBack: false, bgColor: '#fff', color: '#333' },
      slots: { default: '设 置', 'back-button': '<i class="own-back" />', right: '<b>完成</b>' },
    })
    expect(head.find('.page-head__title').text()).toBe('设 置')
    expect(head.find('.page-head__title').attributes('style')).toMatch(/color: (#333|rgb\(51, 51, 51\))/)
    expect(head.find('.page-head__row .own-back').exists()).toBe(true)
    // The back-button slot takes the arrow's place even though noBack is false.
    expect(head.find(arrow).exists()).toBe(false)
    expect(head.find('.page-head__right').text()).toBe('完成')
  })
})
