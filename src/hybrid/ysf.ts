// The widget page, served from an origin of its own so that the outside widget script
// never shares the app's storage or window. Opened by the chat page, it configures the
// widget from its query and opens the conversation. Placed hidden by a view-layer set-up
// ("#setup"), it takes the visitor by message from the app's origin and posts the
// widget's unread reports back there.
import type { ChatUnreadPayload } from '@/common/chatVisitor'
import { widgetConfig } from '@/common/chatWidget'
import { chatSettings, widgetScriptAddress } from '@/config/chat'
import { parseQuery } from '@/platform/navigation/query'

type Ysf = ((command: string, arg?: unknown) => void) & { q?: unknown[][] }
declare global {
  interface Window {
    ysf?: Ysf
  }
}

// Commands given before the widget script has loaded wait in its queue.
const queue: Ysf = (command, arg) => void (queue.q ??= []).push([command, arg])
window.ysf = queue
const ysf = (command: string, arg?: unknown) => window.ysf?.(command, arg)

function loadScript(src: string, appOrigin?: string): void {
  const script = document.createElement('script')
  script.src = src
  if (appOrigin) script.dataset.appOrigin = appOrigin
  document.head.append(script)
}

const { appOrigin } = chatSettings

if (window.location.hash === '#setup') {
  window.addEventListener('message', (event: MessageEvent) => {
    if (event.source !== window.parent || event.origin !== appOrigin) return
    const message = event.data as { kind?: string; visitor?: Record<string, unknown>; versionName?: unknown; device?: Record<string, unknown> }
    if (message?.kind !== 'config') return
    ysf('config', widgetConfig(message.visitor, message.versionName, message.device))
    ysf('onunread', (report: ChatUnreadPayload) => {
      const plain = { total: report?.total, message: report?.message, type: report?.type }
      window.parent.postMessage({ kind: 'unread', report: plain }, appOrigin)
    })
  })
  window.parent.postMessage({ kind: 'ready' }, appOrigin)
} else {
  // The app's web-view bridge, naming the app's origin, so that the chat page's link rule holds here.
  loadScript(`${appOrigin}/static/js/webview-bridge.js`, appOrigin)
  const query = parseQuery(window.location.search.replace(/^\?/, ''))
  const user = { user_id: query.user_id, name: query.name, login_phone: query.login_phone, email: query.email }
  ysf('config', widgetConfig(user, query.versionName, { brand: query.brand, model: query.model, system: query.system }))
  ysf('open')
}
loadScript(widgetScriptAddress())
