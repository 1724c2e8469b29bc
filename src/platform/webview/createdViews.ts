// Web views that page code creates itself (no `WebView` in a template): a local page of
// the app package in a view of its own, which the page hides, scripts and closes. A
// view appended to the current page closes with it. Messages that created views post
// reach subscribers as one platform event, each marked with the bridge's call name.
import { deferredHandle, defineService } from '../service'
import { navigationService } from '../navigation'

export interface CreatedViewStyle {
  /** CSS lengths; a number is pixels. */
  top?: string | number
  height?: string | number
}

export interface CreatedWebView {
  readonly id: string
  hide(): void
  /** Runs a script in the view's page; scripts wait until that page has loaded. */
  evalJS(script: string): void
  close(): void
  readonly closed: boolean
}

/** What a created view's page posted; `name` is the bridge call that carried it. */
export interface CreatedViewMessage {
  name: 'postMessage'
  viewId: string
  data: unknown
}

export type CreatedViewMessageHandler = (message: CreatedViewMessage) => void

/** What an implementation does for one created view. */
export interface CreatedViewHandle {
  hide(): void
  evalJS(script: string): void
  /** Puts the view into the page's container (or the window when there is none); it loads then. */
  place(container: HTMLElement | null): void
  close(): void
}

export interface CreatedViewHost {
  create(path: string, id: string, style: CreatedViewStyle, deliver: (data: unknown) => void): CreatedViewHandle
}

const HANDLE_METHODS = ['hide', 'evalJS', 'place', 'close'] as const

// The frame machinery loads with the first created view; calls on it wait for it in order.
export const createdViewHost = defineService<CreatedViewHost>(() => {
  let frames: Promise<CreatedViewHost> | undefined
  return {
    create: (...args) =>
      deferredHandle(
        (frames ??= import('./createdFrame').then((m) => m.createFrameViewHost())).then((host) => host.create(...args)),
        HANDLE_METHODS,
      ),
  }
})

const handlers = new Set<CreatedViewMessageHandler>()

export function onCreatedViewMessage(handler: CreatedViewMessageHandler): () => void {
  handlers.add(handler)
  return () => handlers.delete(handler)
}

export function offCreatedViewMessage(handler: CreatedViewMessageHandler): void {
  handlers.delete(handler)
}

const handles = new WeakMap<CreatedWebView, CreatedViewHandle>()

/** Creates a view of a local page ("/static/html/x.html"); it loads once appended. */
export function createWebView(path: string, id: string, style: CreatedViewStyle = {}): CreatedWebView {
  let closed = false
  const handle = createdViewHost.get().create(path, id, style, (data) => {
    if (closed) return
    for (const handler of [...handlers]) handler({ name: 'postMessage', viewId: id, data })
  })
  const view: CreatedWebView = {
    id,
    hide: () => handle.hide(),
    evalJS: (script) => void (closed || handle.evalJS(script)),
    close() {
      if (closed) return
      closed = true
      handle.close()
    },
    get closed() {
      return closed
    },
  }
  handles.set(view, handle)
  return view
}

/**
 * Places the view on an open page (by its id in the stack; the page on top when none
 * is given); it closes when that page does, or at once when no such page is open.
 */
export function appendToPage(view: CreatedWebView, pageId?: number): void {
  const handle = handles.get(view)
  if (!handle || view.closed) return
  const stack = navigationService.get().navigator.view.stack
  const entry = pageId === undefined ? stack.at(-1) : stack.find((candidate) => candidate.id === pageId)
  if (!entry) return view.close()
  handle.place(entry.page.element.value)
  entry.page.on('unload', () => view.close())
}
