// The platform's interface components. They load on first use, so that placing one
// (or registering one globally) adds nothing to the entry chunk.
import { defineAsyncComponent, type App } from 'vue'

export { cssLength, type Length } from './cssLength'
export { staticUrl } from './staticPath'
export type { PagedListApi } from './usePagedList'

/** What a page calls on a `Popup` or a `Drawer` through a template ref. */
export interface PopupApi {
  open(): void
  close(): void
  isOpen(): boolean
}

export const Popup = defineAsyncComponent(() => import('./Popup.vue'))
export const Drawer = defineAsyncComponent(() => import('./Drawer.vue'))
export const Collapse = defineAsyncComponent(() => import('./Collapse.vue'))
export const ScrollView = defineAsyncComponent(() => import('./ScrollView.vue'))
export const Swiper = defineAsyncComponent(() => import('./Swiper.vue'))
/** The paged pull-to-refresh list that scrolls itself. */
export const PagedList = defineAsyncComponent(() => import('./PagedList.vue'))
/** The paged pull-to-refresh list that scrolls with the page body. */
export const PagedListBody = defineAsyncComponent(() => import('./PagedListBody.vue'))

/** Makes both forms of the paged list available to every page without an import. */
export function installPagedLists(app: App): void {
  app.component('PagedList', PagedList)
  app.component('PagedListBody', PagedListBody)
}
