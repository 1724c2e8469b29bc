import { defineAsyncComponent } from 'vue'
import type { ChildWebView } from './types'

export { scriptCall } from './scriptCall'
export { appendToPage, createWebView, offCreatedViewMessage, onCreatedViewMessage } from './createdViews'
export type { CreatedViewMessage, CreatedViewMessageHandler, CreatedViewStyle, CreatedWebView } from './createdViews'
export { isWebAddress, refusedAddressLog } from './webAddress'
export type { ChildViewStyle, ChildWebView, UrlLoadingOverride, WebViewMessageEvent } from './types'

/** Loads on first use, so that the web-view machinery stays out of the entry chunk. */
export const WebView = defineAsyncComponent(() => import('./WebView.vue'))

/** What a page calls on a placed `WebView` through a template ref. */
export interface WebViewApi {
  nativeView(): ChildWebView | null
}
