// The host side of every web view in the browser: one listener for the messages
// that pages inside web views post, routed by the frame they come from. A message
// counts only when it comes from a frame the host placed (its own window, not one
// nested inside it) and from the origin of the address the host loaded there: a
// page the frame wandered off to, or a data: document, is not heard. A page of the
// app's own package (same origin) may also call the native facilities a local page
// has on a phone (HTTP through the native stack, native web views); other pages
// only post messages and report the links they follow.
import { isFromPage, tagged, type FromPage, type ToPage } from './bridgeProtocol'
import { openNativeWebView, type NativeWebView, type NativeWebViewStyle } from './nativeWebView'
import type { ChildWebView, UrlLoadingOverride, WebViewHooks } from './types'
import { nativeRequest } from './nativeRequest'
import { isWebAddress, refusedAddressLog } from './webAddress'

interface FrameRecord {
  frame: HTMLIFrameElement
  hooks?: WebViewHooks
  /** Where native web views opened by this frame's page go. */
  container: HTMLElement
  override?: { pattern: RegExp; callback: (event: { url: string }) => void; match: string }
  views: Map<number, NativeWebView>
  /** Set for the frame of a native web view. */
  nativeView?: NativeWebView
}

const frames = new Set<FrameRecord>()
let nextViewId = 1
let listening = false

/** The origin of the address the host loaded in the frame; null unless it is a web page's. */
function loadedOrigin(frame: HTMLIFrameElement): string | null {
  const address = frame.src
  return isWebAddress(address) ? new URL(address).origin : null
}

function send(record: FrameRecord, message: ToPage): void {
  const target = record.frame.contentWindow
  const origin = loadedOrigin(record.frame)
  if (!target || origin === null) return
  target.postMessage(tagged(message), origin)
}

function register(record: FrameRecord): void {
  frames.add(record)
  listen()
}

function unregister(record: FrameRecord): void {
  for (const view of record.views.values()) view.close()
  frames.delete(record)
}

function senderRecord(event: MessageEvent): FrameRecord | undefined {
  if (!event.source) return undefined
  for (const record of frames) {
    if (record.frame.contentWindow !== event.source) continue
    return event.origin === loadedOrigin(record.frame) ? record : undefined
  }
  return undefined
}

function listen(): void {
  if (listening) return
  listening = true
  window.addEventListener('message', (event: MessageEvent) => {
    if (!isFromPage(event.data)) return
    const record = senderRecord(event)
    if (record) void handle(record, event.data, event.origin)
  })
}

async function handle(record: FrameRecord, message: FromPage, origin: string): Promise<void> {
  switch (message.kind) {
    case 'loaded':
      record.nativeView?.loaded(String(message.url), String(message.title ?? ''))
      if (record.override) send(record, { kind: 'override', match: record.override.match })
      return
    case 'post':
      record.hooks?.onMessage({ detail: { data: [message.data] } })
      return
    case 'navigate':
      if (record.override?.pattern.test(String(message.url))) record.override.callback({ url: String(message.url) })
      return
    case 'call':
      // Native facilities belong to the app's own pages only.
      if (origin !== window.location.origin) return
      try {
        send(record, { kind: 'result', id: message.id, ok: true, value: await call(record, message.method, message.args ?? {}) })
      } catch (error) {
        send(record, { kind: 'result', id: message.id, ok: false, value: error instanceof Error ? error.message : error })
      }
  }
}

async function call(record: FrameRecord, method: string, args: Record<string, unknown>): Promise<unknown> {
  const view = () => record.views.get(Number(args.view))
  switch (method) {
    case 'request':
      return nativeRequest(args)
    case 'openWebView':
      return openView(record, String(args.url), (args.style ?? {}) as NativeWebViewStyle)
    case 'canBack':
      return view()?.canBack() ?? false
    case 'back':
      view()?.back()
      return null
    case 'close':
      view()?.close()
      return null
    default:
      throw new Error(`unknown native call ${method}`)
  }
}

function openView(owner: FrameRecord, url: string, style: NativeWebViewStyle): number {
  if (!isWebAddress(url)) {
    console.error(refusedAddressLog(url))
    throw new Error('a native web view loads only http and https addresses')
  }
  const id = nextViewId++
  const native: NativeWebView = openNativeWebView(owner.container, url, style, {
    onButton: (index) => send(owner, { kind: 'viewEvent', view: id, event: 'button', index }),
    onClosed: () => {
      owner.views.delete(id)
      unregister(viewRecord)
      send(owner, { kind: 'viewEvent', view: id, event: 'closed' })
    },
  })
  const viewRecord: FrameRecord = { frame: native.frame, container: owner.container, views: new Map(), nativeView: native }
  owner.views.set(id, native)
  register(viewRecord)
  return id
}

function sameOriginWindow(frame: HTMLIFrameElement): (Window & { eval(script: string): unknown }) | null {
  try {
    const win = frame.contentWindow as (Window & { eval(script: string): unknown }) | null
    return win && win.location.href !== 'about:blank' ? win : null
  } catch {
    return null
  }
}

export function attachFrame(frame: HTMLIFrameElement, hooks: WebViewHooks): ChildWebView & { detach(): void } {
  const record: FrameRecord = { frame, hooks, container: frame.parentElement ?? frame.ownerDocument.body, views: new Map() }
  register(record)
  return {
    setStyle(style) {
      if (style.top !== undefined) frame.style.top = `${style.top}px`
      if (style.height !== undefined) frame.style.height = `${style.height}px`
    },
    evalJS(script) {
      // A page of the app's own origin is scripted directly; any other page only
      // through its bridge, which takes scripts from the app's origin alone.
      const win = sameOriginWindow(frame)
      if (win) win.eval(script)
      else send(record, { kind: 'eval', script })
    },
    overrideUrlLoading(options: UrlLoadingOverride, callback) {
      record.override = { pattern: new RegExp(options.match), callback, match: options.match }
      send(record, { kind: 'override', match: options.match })
    },
    detach: () => unregister(record),
  }
}

