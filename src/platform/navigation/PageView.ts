// One page on screen: its own scroll container (so a hidden page keeps its scroll
// position), its component once the file has loaded, the pull-down strip, the
// scroll reports the page asked for, and the platform's title bar where the route
// keeps one.
import { defineComponent, h, onBeforeUnmount, provide, ref, shallowRef, type Component, type PropType } from 'vue'
import type { PageEntry } from './navigator'
import NavigationBar from './NavigationBar.vue'
import { pageContextKey } from './pageContext'

/**
 * Pixels left below the visible area at which the page counts as having reached its end.
 */
const reachBottomDistance = 50
/**
 * Compared with the damped pull, which is half the finger's travel, so a drag of 100 px is the
 * least that starts a refresh.
 */
const pullToRefresh = 50
const refreshStripHeight = 50

export const PageView = defineComponent({
  name: 'PageView',
  props: {
    entry: { type: Object as PropType<PageEntry>, required: true },
    visible: { type: Boolean, required: true },
    loadPage: { type: Function as PropType<(route: string) => Promise<Component>>, required: true },
  },
  setup(props) {
    // Read once: PageStack keys each view by entry id, so one view serves the same entry for its
    // whole life.
    const { page, config } = props.entry
    provide(pageContextKey, page)
    // Shallow, so that Vue does not make the component definition itself deeply reactive.
    const component = shallowRef<Component | null>(null)
    const pulled = ref(0)
    let atBottom = false
    let pullFrom: number | null = null

    // Until this resolves the container renders without a page in it, and events sent to the page
    // wait in its context.
    props.loadPage(props.entry.route).then((loaded) => (component.value = loaded))
    onBeforeUnmount(() => (page.element.value = null))

    const onScroll = (event: Event) => {
      const el = event.currentTarget as HTMLElement
      if (page.has('pageScroll')) page.send('pageScroll', { scrollTop: el.scrollTop })
      const nearBottom = el.scrollHeight - el.scrollTop - el.clientHeight <= reachBottomDistance
      // Sent on entering the zone, not on each scroll within it. With a height of 2000 and 600
      // visible, the zone starts at scrollTop 1350; the page must leave it before the event can
      // come again.
      if (nearBottom && !atBottom) page.send('reachBottom')
      atBottom = nearBottom
    }
    const onTouchStart = (event: TouchEvent) => {
      const el = event.currentTarget as HTMLElement
      // Null means this touch is no pull: the page must be scrolled to its top, listen for the
      // refresh, and not be refreshing already.
      pullFrom = el.scrollTop <= 0 && page.has('pullDownRefresh') && !page.refreshing.value ? event.touches[0].clientY : null
    }
    const onTouchMove = (event: TouchEvent) => {
      // Half the finger's travel, kept within 0 and 80: 60 px down shows 30, 200 px shows 80, and
      // a move upwards shows 0.
      if (pullFrom !== null) pulled.value = Math.min(Math.max(0, (event.touches[0].clientY - pullFrom) / 2), 80)
    }
    const onTouchEnd = () => {
      // The refresh has to start before `pulled` is cleared, because the strip then takes its
      // height from `refreshing`.
      if (pullFrom !== null && pulled.value >= pullToRefresh) page.startRefresh()
      pullFrom = null
      pulled.value = 0
    }

    return () => {
      const options = config.window ?? {}
      const strip = page.refreshing.value ? refreshStripHeight : pulled.value
      const bar = config.nativeNavigationBar
      // Pages opened by redirectTo, reLaunch or switchTab have `pushed` false and appear without
      // the animation.
      const enter = props.entry.pushed && !options.noAnimation
      const container = h(
        'div',
        {
          ref: (el: unknown) => (page.element.value = (el as HTMLElement | null) ?? null),
          class: {
            'pelmora-page': true,
            'pelmora-page--hidden': !props.visible,
            'pelmora-page--tab': !!config.tab,
            'pelmora-page--no-bounce': !!options.noBounce,
            'pelmora-page--no-scroll-bar': !!options.noScrollBar,
            'pelmora-page--enter': enter,
            'pelmora-page--below-bar': !!bar,
          },
          'data-route': props.entry.route,
          'data-page-id': props.entry.id,
          'aria-hidden': props.visible ? undefined : 'true',
          onScroll,
          onTouchstartPassive: onTouchStart,
          onTouchmovePassive: onTouchMove,
          onTouchend: onTouchEnd,
        },
        [
          strip > 0 || page.refreshing.value
            ? h('div', { class: 'pelmora-page__pull', style: { height: `${strip}px`, background: options.pullColor ?? '#f2f2f2' } }, [
                page.refreshing.value ? h('i', { class: 'pelmora-spinner' }) : null,
              ])
            : null,
          component.value
            ? h(component.value, {
                // This runs after the page's setup has registered its hooks but before its
                // children are created, so the waiting load and show reach the page first. Ready
                // follows from the mounted hook below.
                onVnodeBeforeMount: () => page.attach(),
                onVnodeMounted: () => page.markReady(),
              })
            : null,
        ],
      )
      if (!bar) return container
      // The bar slides in with its page.
      return [h(NavigationBar, { class: { 'pelmora-page--enter': enter }, title: config.title ?? '', background: bar.background, visible: props.visible }), container]
    }
  },
})
