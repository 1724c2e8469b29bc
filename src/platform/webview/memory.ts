import { memory, registerMemoryService } from '../memory'
import { webViewHost } from './host'
import type { ChildViewStyle, ChildWebView, WebViewHooks } from './types'

export interface MemoryWebView {
  frame: HTMLIFrameElement
  style: ChildViewStyle
  /** Every script run in the view, in order. */
  scripts: string[]
  override?: { match: RegExp; callback: (event: { url: string }) => void }
  detached: boolean
  /** The shown page posts a message. */
  post(data: unknown): void
  /** The shown page follows a link; true when the override took it. */
  follow(url: string): boolean
}

declare module '../memory' {
  interface MemoryControls {
    /** Every web view attached since the reset, oldest first. */
    webview: { views: MemoryWebView[] }
  }
}

function attach(views: MemoryWebView[], frame: HTMLIFrameElement, hooks: WebViewHooks): ChildWebView & { detach(): void } {
  const view: MemoryWebView = {
    frame,
    style: {},
    scripts: [],
    detached: false,
    post: (data) => hooks.onMessage({ detail: { data: [data] } }),
    follow(url) {
      if (!view.override?.match.test(url)) return false
      view.override.callback({ url })
      return true
    },
  }
  views.push(view)
  return {
    setStyle: (style) => void Object.assign(view.style, style),
    evalJS: (script) => void view.scripts.push(script),
    overrideUrlLoading: (options, callback) => void (view.override = { match: new RegExp(options.match), callback }),
    detach: () => void (view.detached = true),
  }
}

registerMemoryService(() => {
  const views: MemoryWebView[] = []
  webViewHost.use({ attach: (frame, hooks) => attach(views, frame, hooks) })
  memory.webview = { views }
})
