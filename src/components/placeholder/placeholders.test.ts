/*
 * Checks the placeholder components: the configurable Empty, the fixed empty states, the two
 * failure states and the skeleton. Button cases run against the page stack and judge the
 * navigation by the routes left on it. The failure cases record the order of events, and the rest
 * read the rendered markup.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { getCurrentPages, navigateTo, reLaunch } from '@/platform'
import { html } from '../html'
import Empty from './Empty.vue'
import { ErrorState, TimeoutState } from './failureStates'
import { CartEmpty, NoItem, NoLogin, NoMessage } from './fixedEmpty'
import Skeleton from './Skeleton.vue'

const routes = () => getCurrentPages().map((p) => p.route)

/**
 * Starts from a stack of two pages so that the result tells the kinds of navigation apart:
 * switching to a tab or relaunching leaves one route, while opening a page on top leaves three.
 */
async function openedFrom(component: Parameters<typeof mount>[0], props: Record<string, unknown> = {}) {
  await reLaunch('/pages/tabs/cart')
  await navigateTo('/pages/setting/setting')
  const view = mount(component, { props })
  await view.find('.empty-layout__button').trigger('click')
  await flushPromises()
  return routes()
}

describe('empty', () => {
  it('switches to a tab path and relaunches at any other path', async () => {
    expect(await openedFrom(Empty, { set: { path: '/pages/tabs/index', display: '去首页逛逛' } })).toEqual(['pages/tabs/index'])
    expect(await openedFrom(Empty, { set: { path: '/pages/order/order-list', display: '去看看' } })).toEqual(['pages/order/order-list'])
  })

  it('draws no button without set and no text with an empty desc; desc is markup', () => {
    // An empty desc is not the same as a missing one: the empty string draws no text element,
    // while leaving desc out falls back to the default text.
    const bare = mount(Empty, { props: { desc: '' } })
    expect(bare.find('.empty-layout__button').exists()).toBe(false)
    expect(bare.find('.empty-layout__text').exists()).toBe(false)
    expect(bare.find('img').attributes('src')).toBe('/static/img/empty@2x.png')

    // The br written in the template stays markup, while the interpolated value is escaped, so it
    // appears as text and creates no i element.
    const lines = mount(Empty, { props: { desc: html`还没有收藏商品 ^ω^ <br> ${'<i>'}` } })
    expect(lines.find('.empty-layout__text br').exists()).toBe(true)
    expect(lines.find('.empty-layout__text i').exists()).toBe(false)
    expect(mount(Empty).text()).toContain('结果为空')
  })
})

describe('fixed empty states', () => {
  // NoLogin leads to a page that is not a tab, so it opens on top and the two earlier pages remain
  // to go back to. The others lead to the home tab, which replaces the stack.
  it.each([
    [CartEmpty, '购物车竟然是空的！(⁎⁍̴̛ᴗ⁍̴̛⁎)', ['pages/tabs/index']],
    [NoItem, '该商品不存在', ['pages/tabs/index']],
    [NoMessage, '当前没有消息', ['pages/tabs/index']],
    [NoLogin, '没有登录 (｡ ́︿ ̀｡)', ['pages/tabs/cart', 'pages/setting/setting', 'pages/login/login']],
  ])('%o: its lines and where its button leads', async (component, line, stack) => {
    expect(mount(component).text()).toContain(line)
    expect(await openedFrom(component)).toEqual(stack)
  })

  it('NoItem fills the window unless given a height; a slot replaces the lines and button', () => {
    expect(mount(NoItem).find('.empty-layout').attributes('style')).toContain('height: 100vh')
    expect(mount(CartEmpty).find('.empty-layout').attributes('style')).toContain('height: auto')
    const own = mount(CartEmpty, { slots: { default: '<p class="own">登录后查看</p>' } })
    expect(own.find('.own').exists()).toBe(true)
    expect(own.find('.empty-layout__button').exists()).toBe(false)
  })
})

describe('Error and Timeout', () => {
  it.each([
    [ErrorState, '服务器出错了'],
    [TimeoutState, '网络开小差了'],
  ])('%o clears the flag before asking for the reload, shown or not', async (component, line) => {
    for (const show of [true, false]) {
      // Both handlers push into one array because separate lists of emitted events would not show
      // their relative order. The order matters: a reload handler that sets the flag again at once
      // would have it overwritten if the clearing came second.
      const order: string[] = []
      const view = mount(component, {
        props: { show, 'onUpdate:show': (v: boolean) => order.push(`show:${v}`), onReload: () => order.push('reload') },
        slots: { default: '<p class="content">内容</p>' },
      })
      expect(view.text()).toContain(show ? line : '内容')
      // With show false the click lands on the slotted content, and the same two events are still
      // expected.
      await (show ? view.find('.failure__column') : view.find('.content')).trigger('click')
      expect(order).toEqual(['show:false', 'reload'])
    }
  })
})

describe('skeleton', () => {
  it('draws nothing without flags, and six cards for the feed', () => {
    expect(mount(Skeleton).find('.skeleton').element.children).toHaveLength(0)
    const feed = mount(Skeleton, { props: { commodity: true } })
    expect(feed.findAll('.skeleton__card')).toHaveLength(6)
    expect(feed.find('.skeleton__head').exists()).toBe(false)
  })
})
