// Page hooks for `<script setup>` of a page or of any component inside one. A
// component's handlers leave with it. A component that takes part in the page's
// first render still sees that first load and show, just before it mounts.
import { getCurrentInstance, inject, onBeforeMount, onUnmounted } from 'vue'
import { pageContextKey, type BackPressHandler, type PageContext, type PageEvent, type PageHandler } from './pageContext'

function currentPage(hook: string): PageContext | undefined {
  const page = getCurrentInstance() ? inject(pageContextKey, undefined) : undefined
  if (!page && __PELMORA_DEV__) console.warn(`${hook} is only heard inside a page`)
  return page
}

function pageHook<E extends PageEvent>(event: E, hook: string) {
  return (handler: PageHandler<E>): void => {
    const page = currentPage(hook)
    if (!page) return
    onUnmounted(page.on(event, handler))
    if (page.attached && !page.ready) {
      if (event === 'load') onBeforeMount(() => (handler as PageHandler<'load'>)(page.query))
      if (event === 'show' && page.shown) onBeforeMount(() => (handler as PageHandler<'show'>)(undefined))
    }
  }
}

export const onLoad = pageHook('load', 'onLoad')
export const onShow = pageHook('show', 'onShow')
export const onReady = pageHook('ready', 'onReady')
export const onHide = pageHook('hide', 'onHide')
export const onUnload = pageHook('unload', 'onUnload')
export const onPullDownRefresh = pageHook('pullDownRefresh', 'onPullDownRefresh')
export const onReachBottom = pageHook('reachBottom', 'onReachBottom')
export const onPageScroll = pageHook('pageScroll', 'onPageScroll')
export const onTabItemTap = pageHook('tabItemTap', 'onTabItemTap')

/** A handler that returns true keeps the page: it sees the back key and every navigateBack. */
export function onBackPress(handler: BackPressHandler): void {
  const page = currentPage('onBackPress')
  if (!page) return
  page.backPressHandlers.add(handler)
  onUnmounted(() => page.backPressHandlers.delete(handler))
}
