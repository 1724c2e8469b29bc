export { default as WebView } from './WebView.vue'
export { webViewHost } from './host'
export { scriptCall } from './scriptCall'
export type { ChildViewStyle, ChildWebView, UrlLoadingOverride, WebViewMessageEvent } from './types'
