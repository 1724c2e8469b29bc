/*
 * Tests the page hooks on a mounted PageStack, so that events travel the whole way from the
 * navigator through the page context to the handlers of a component. Tests register their
 * components with `definePage` before they navigate, because a page's component is looked up when
 * its view is created. `flushPromises` then lets the component load and Vue render. Before that, a
 * page is on the stack but has no handlers, and its events are still waiting.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { defineComponent, h, onMounted, ref } from 'vue'
import { describe, expect, it } from 'vitest'
import { memory } from '../memory'
import { getCurrentPages, navigateBack, navigateTo, reLaunch, startPullDownRefresh, stopPullDownRefresh } from './index'
import { PageStack } from './PageStack'
import { onBackPress, onHide, onLoad, onPageScroll, onPullDownRefresh, onReady, onShow, onUnload } from './pageHooks'

/**
 * Builds a page that writes every hook call to the shared log, so the order between pages, and
 * between a page and its child, can be compared as one list.
 */
function loggingPage(name: string, log: string[], child?: ReturnType<typeof defineComponent>) {
  return defineComponent({
    setup() {
      onLoad((query) => log.push(`${name} load ${JSON.stringify(query)}`))
      onShow(() => log.push(`${name} show`))
      onMounted(() => log.push(`${name} mounted`))
      onReady(() => log.push(`${name} ready`))
      onHide(() => log.push(`${name} hide`))
      onUnload(() => log.push(`${name} unload`))
      return () => h('div', { id: `${name}-root` }, child ? [h(child)] : [])
    },
  })
}

describe('page hooks', () => {
  it('run load → show → mounted → ready, hide when covered, show on return, unload when closed', async () => {
    const log: string[] = []
    // A child component using page hooks is set up after the page has received load and show, yet
    // it is expected to get both.
    const part = defineComponent({
      setup() {
        onLoad(() => log.push('part load'))
        onShow(() => log.push('part show'))
        return () => h('span')
      },
    })
    memory.navigation.definePage('pages/setting/setting', loggingPage('settings', log, part))
    memory.navigation.definePage('pages/setting/about', loggingPage('about', log))
    const view = mount(PageStack)

    await reLaunch('/pages/setting/setting?tab=%E4%B8%80')
    await flushPromises()
    // The child's lines stand between the page's show and mounted, as children are created while
    // the page mounts. The query arrives decoded.
    expect(log).toEqual(['settings load {"tab":"一"}', 'settings show', 'part load', 'part show', 'settings mounted', 'settings ready'])

    log.length = 0
    await navigateTo('/pages/setting/about')
    await flushPromises()
    await navigateBack()
    await flushPromises()
    // Going back unloads the closed page before the one below is shown. That page was never
    // unmounted, so it and its child get a show but no second load or mounted.
    expect(log).toEqual(['settings hide', 'about load {}', 'about show', 'about mounted', 'about ready', 'about unload', 'settings show', 'part show'])
    expect(view.findAll('.pelmora-page')).toHaveLength(1)
    view.unmount()
  })

  it('keeps the page below mounted, with its state, while another page covers it', async () => {
    const counter = defineComponent({
      setup() {
        // Local state of the component: a remount would start it again at 0, so the "1" found at
        // the end shows that the instance survived.
        const taps = ref(0)
        return () => h('button', { id: 'tap', onClick: () => taps.value++ }, String(taps.value))
      },
    })
    memory.navigation.definePage('pages/setting/setting', counter)
    const view = mount(PageStack)
    await reLaunch('/pages/setting/setting')
    await flushPromises()
    await view.find('#tap').trigger('click')
    await navigateTo('/pages/setting/about')
    await flushPromises()
    expect(view.find('[data-route="pages/setting/setting"]').classes()).toContain('pelmora-page--hidden')
    await navigateBack()
    await flushPromises()
    expect(view.find('#tap').text()).toBe('1')
    view.unmount()
  })

  it('a back hook that refuses keeps the page for the back key and for a call alike', async () => {
    const keep = ref(true)
    const seen: string[] = []
    memory.navigation.definePage(
      'pages/order/order-payment',
      defineComponent({
        setup() {
          onBackPress(({ from }) => {
            seen.push(from)
            // Only an exact `true` refuses the step back; once `keep` is false the same handler
            // lets it through.
            return keep.value
          })
          return () => h('div')
        },
      }),
    )
    const view = mount(PageStack)
    await reLaunch('/pages/tabs/index')
    await navigateTo('/pages/order/order-payment?id=1')
    // The back hook is registered in the page's setup. Without this wait the first press would
    // find no handler and close the page.
    await flushPromises()
    await memory.navigation.pressBack()
    await navigateBack()
    // A refused step resolves like a successful one, so only the stack can tell that the page
    // stayed.
    expect(getCurrentPages().map((p) => p.route)).toEqual(['pages/tabs/index', 'pages/order/order-payment'])
    keep.value = false
    await navigateBack()
    expect(getCurrentPages().map((p) => p.route)).toEqual(['pages/tabs/index'])
    // The last call is listed too, because the handler is asked on every step, including the one
    // it allows.
    expect(seen).toEqual(['backbutton', 'navigateBack', 'navigateBack'])
    view.unmount()
  })
})

describe('pull-down refresh and page scroll', () => {
  it('refreshes once until stopped, in the route\'s pull colour, and reports the page\'s own scroll offset', async () => {
    const refreshes: number[] = []
    const scrolls: number[] = []
    memory.navigation.definePage(
      'pages/collection/collection',
      defineComponent({
        setup() {
          onPullDownRefresh(() => refreshes.push(1))
          onPageScroll(({ scrollTop }) => scrolls.push(scrollTop))
          return () => h('div')
        },
      }),
    )
    const view = mount(PageStack)
    await reLaunch('/pages/collection/collection')
    await flushPromises()
    startPullDownRefresh()
    // The page is still refreshing from the first call, so this one returns early and the handler
    // runs once.
    startPullDownRefresh()
    await flushPromises()
    expect(refreshes).toHaveLength(1)
    // The strip falls back to #f2f2f2 for a route without a colour, so #cccccc can only come from
    // the route's own window options.
    expect(view.find('.pelmora-page__pull').attributes('style')).toContain('background: #cccccc')
    stopPullDownRefresh()
    await flushPromises()
    // With `refreshing` off and no finger pulling, the strip's height is 0 and the element is not
    // rendered at all.
    expect(view.find('.pelmora-page__pull').exists()).toBe(false)

    const container = view.find('.pelmora-page')
    // The offset is set on the page's own container, which is the element the scroll handler
    // reads, not on the window.
    container.element.scrollTop = 120
    await container.trigger('scroll')
    expect(scrolls).toEqual([120])
    view.unmount()
  })
})
