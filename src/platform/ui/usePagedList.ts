import { computed, getCurrentInstance, nextTick, onBeforeUnmount, onMounted, ref, watch } from 'vue'
import type { Length } from './cssLength'
import { createPaging, type Paging } from './paging'

// What the two forms of the paged list share: paging, the pull-down and pull-up
// gestures, scroll reports and the back-to-top button. The forms differ only in what
// scrolls: the list itself, or the page body around it.
export interface PagedListOptions {
  /** Pull-up paging (the up callback). */
  up: boolean
  /** Pull-down (the down callback). */
  down: boolean
  /** Ask for page 1 when the list starts. */
  auto: boolean
  /** How far, in px, the list must be pulled down to refresh. */
  pullDistance: number
  /** How near, in px, to the end of the content the next page is asked for. */
  upOffset: number
  /** Picture of the back-to-top button; no button when empty. */
  toTop: string
  /** How far, in px, the list must be scrolled before the back-to-top button shows. */
  toTopOffset: number
}

/** The properties both forms take (lengths as `cssLength` reads them). */
export interface PagedListProps {
  up?: boolean
  down?: boolean
  auto?: boolean
  top?: Length
  bottom?: Length
  pullDistance?: number
  upOffset?: number
  toTop?: string
  toTopOffset?: number
  /** Colour of the area uncovered by a pull-down. */
  pullBackground?: string
}

export const pagedListDefaults = { up: true, down: true, auto: true, pullDistance: 80, upOffset: 100, toTop: '', toTopOffset: 1000 }

export interface Scroller {
  scrollTop(): number
  distanceToBottom(): number
  scrollTo(top: number, duration: number): void
  /** Where scroll events of the scroller arrive. */
  events(): EventTarget | null
}

export type PagedListEmit = {
  (e: 'up', num: number): void
  (e: 'down'): void
  (e: 'scroll', detail: { scrollTop: number }): void
}

export interface PagedListApi {
  endSuccess(count?: number, hasNext?: boolean): void
  endErr(): void
  /** Back to page 1: the up callback runs again with 1. */
  reset(): void
  scrollTo(top: number, duration?: number): void
  lockUp(locked?: boolean): void
  lockDown(locked?: boolean): void
}

const RESISTANCE = 0.45
const PULL_UP_GESTURE = 30

export type PagedListView = ReturnType<typeof usePagedList>

export function usePagedList(options: PagedListOptions, emit: PagedListEmit, scroller: Scroller) {
  const instance = getCurrentInstance()
  const paging: Paging = createPaging(
    {
      up: (num) => emit('up', num),
      down: () => {
        // A list whose page does not handle the pull-down simply starts over.
        if (instance?.vnode.props?.onDown) emit('down')
        else paging.reset()
      },
    },
    { up: () => options.up, down: () => options.down },
  )
  const { state } = paging

  const pullHeight = ref(0)
  const dragging = ref(false)
  const showToTop = ref(false)
  let lastTop = 0
  let touch: { x: number; y: number; atTop: boolean; pulling: boolean; askedUp: boolean } | null = null

  const pullText = computed(() => {
    if (state.refreshing) return '加载中 ...'
    return pullHeight.value >= options.pullDistance ? '释放更新' : '下拉刷新'
  })

  const upText = computed(() => {
    if (!options.up || state.num === 0) return ''
    if (state.loading && !state.refreshing) return '加载中 ...'
    if (state.failed) return '加载失败，上拉重试'
    if (!state.hasNext && state.total > 0) return '—— 没有更多了 ——'
    return ''
  })

  function askIfNearEnd(): void {
    if (scroller.distanceToBottom() <= options.upOffset) paging.askNext('scroll')
  }

  function onScroll(): void {
    const top = scroller.scrollTop()
    emit('scroll', { scrollTop: top })
    showToTop.value = !!options.toTop && top > options.toTopOffset
    if (top > lastTop) askIfNearEnd()
    lastTop = top
  }

  function onTouchStart(e: TouchEvent): void {
    const point = e.touches[0]
    if (!point || e.touches.length > 1) return
    touch = { x: point.clientX, y: point.clientY, atTop: scroller.scrollTop() <= 0, pulling: false, askedUp: false }
  }

  function onTouchMove(e: TouchEvent): void {
    const point = e.touches[0]
    if (!touch || !point) return
    const dy = point.clientY - touch.y
    const canPull = touch.atTop && options.down && !state.downLocked && !state.refreshing
    if (canPull && dy > 0 && (touch.pulling || Math.abs(dy) > Math.abs(point.clientX - touch.x))) {
      touch.pulling = true
      dragging.value = true
      pullHeight.value = dy * RESISTANCE
      if (e.cancelable) e.preventDefault()
      return
    }
    // A push upwards at the end of the content asks for more even where nothing scrolls.
    if (dy < -PULL_UP_GESTURE && !touch.askedUp && scroller.distanceToBottom() <= options.upOffset) {
      touch.askedUp = true
      paging.askNext('scroll')
    }
  }

  function onTouchEnd(): void {
    if (touch?.pulling) {
      dragging.value = false
      if (pullHeight.value >= options.pullDistance && paging.pullDown()) pullHeight.value = options.pullDistance
      else pullHeight.value = 0
    }
    touch = null
  }

  function onWheel(e: WheelEvent): void {
    if (e.deltaY > 0) askIfNearEnd()
  }

  // Once a page has rendered, fill the view: ask for the next page while the end of
  // the content is still in sight, but only after a page that brought rows.
  async function fillView(): Promise<void> {
    await nextTick()
    await new Promise((resolve) => requestAnimationFrame(resolve))
    if (state.hasNext && !state.waitForScroll && scroller.distanceToBottom() <= options.upOffset) paging.askNext('auto')
  }

  watch(
    () => state.refreshing,
    (running) => {
      if (!running && !dragging.value) pullHeight.value = 0
    },
  )

  let events: EventTarget | null = null
  onMounted(() => {
    events = scroller.events()
    events?.addEventListener('scroll', onScroll, { passive: true })
    if (options.auto) paging.reset()
  })
  onBeforeUnmount(() => events?.removeEventListener('scroll', onScroll))

  const api: PagedListApi = {
    endSuccess(count, hasNext) {
      paging.endSuccess(count, hasNext)
      void fillView()
    },
    endErr: () => paging.endErr(),
    reset: () => paging.reset(),
    scrollTo: (top, duration = 300) => scroller.scrollTo(top, duration),
    lockUp: (locked) => paging.lockUp(locked),
    lockDown: (locked) => paging.lockDown(locked),
  }

  return {
    api,
    state,
    pullHeight,
    dragging,
    pullText,
    upText,
    showToTop,
    gestures: { touchstart: onTouchStart, touchmove: onTouchMove, touchend: onTouchEnd, touchcancel: onTouchEnd, wheel: onWheel },
  }
}
