import { memory, registerMemoryService } from '../memory'
import { createdViewHost, type CreatedViewHost, type CreatedViewStyle } from './createdViews'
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

/** A view created by page code. Its page loads only when the test says so. */
export interface MemoryCreatedView {
  path: string
  id: string
  style: CreatedViewStyle
  hidden: boolean
  /** Set once appended to a page. */
  placed: boolean
  loaded: boolean
  /** Scripts run in the loaded page, in order (held ones once it loads). */
  scripts: string[]
  closed: boolean
  /** Its page finishes loading. */
  load(): void
  /** Its page posts a message through the bridge. */
  post(data: unknown): void
}

declare module '../memory' {
  interface MemoryControls {
    /** Every web view attached since the reset, oldest first; `created`: every created view. */
    webview: { views: MemoryWebView[]; created: MemoryCreatedView[] }
  }
}

function createdHost(created: MemoryCreatedView[]): CreatedViewHost {
  return {
    create(path, id, style, deliver) {
      const held: string[] = []
      const view: MemoryCreatedView = {
        path,
        id,
        style,
        hidden: false,
        placed: false,
        loaded: false,
        scripts: [],
        closed: false,
        load() {
          view.loaded = true
          view.scripts.push(...held.splice(0))
        },
        post: (data) => void (view.closed || deliver(data)),
      }
      created.push(view)
      return {
        hide: () => void (view.hidden = true),
        evalJS: (script) => void (view.loaded ? view.scripts.push(script) : held.push(script)),
        place: () => void (view.placed = true),
        close: () => void (view.closed = true),
      }
    },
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
  const created: MemoryCreatedView[] = []
  webViewHost.use({ attach: (frame, hooks) => attach(views, frame, hooks) })
  createdViewHost.use(createdHost(created))
  memory.webview = { views, created }
})
