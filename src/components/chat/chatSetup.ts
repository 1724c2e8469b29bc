// The view-layer chat set-up. The outside widget never runs in the app's document: it
// gets a hidden frame of the widget page on that page's own origin, receives the
// visitor there by message and sends its unread reports back the same way. One frame
// per view; commands wait until the widget page says it is ready.
import { visitorFields, type ChatUnreadPayload, type ChatVisitorInfo } from '@/common/chatVisitor'
import { WIDGET_PAGE_PATH } from '@/common/chatWidget'
import { chatSettings } from '@/config/chat'
import type { ViewContext } from '@/platform'

export type ChatSetupRecord = Pick<ChatVisitorInfo, 'userInfo'> & { app?: Partial<NonNullable<ChatVisitorInfo['app']>> }

export interface ChatSetup {
  /** Configures the widget for the record; each new report that differs from the view's stored text goes to `callback`. */
  init(record: ChatSetupRecord, callback: (report: ChatUnreadPayload) => void): void
  /** Removes the widget; no later report is passed on. */
  drop(): void
}

/** The view's stored text of the last report passed on. */
export const VIEW_REPORT_KEY = 'ysfMessage'

const setups = new WeakMap<HTMLElement, ChatSetup>()

export function chatSetupOf(view: ViewContext, origin = chatSettings.widgetPageOrigin): ChatSetup {
  let setup = setups.get(view.root)
  if (!setup) setups.set(view.root, (setup = createChatSetup(view, origin)))
  return setup
}

function createChatSetup(view: ViewContext, origin: string): ChatSetup {
  let frame: HTMLIFrameElement | null = null
  let ready = false
  let waiting: unknown[] = []
  let handler: ((report: ChatUnreadPayload) => void) | null = null

  function onMessage(event: MessageEvent): void {
    if (frame === null || event.source !== frame.contentWindow || event.origin !== origin) return
    const data = event.data as { kind?: string; report?: ChatUnreadPayload }
    if (data?.kind === 'ready') {
      ready = true
      for (const message of waiting.splice(0)) frame.contentWindow?.postMessage(message, origin)
    } else if (data?.kind === 'unread' && data.report && typeof data.report === 'object') {
      handler?.(data.report)
    }
  }

  function send(message: unknown): void {
    if (ready) frame?.contentWindow?.postMessage(message, origin)
    else waiting.push(message)
  }

  function ensureFrame(): void {
    if (frame !== null) return
    frame = document.createElement('iframe')
    frame.hidden = true
    frame.dataset.chatWidget = ''
    frame.src = `${origin}${WIDGET_PAGE_PATH}#setup`
    window.addEventListener('message', onMessage)
    view.root.appendChild(frame)
  }

  return {
    init(record, callback) {
      ensureFrame()
      send({ kind: 'config', visitor: visitorFields(record.userInfo), versionName: record.app?.version?.versionName ?? '', device: record.app?.system ?? {} })
      handler = (report) => {
        const text = JSON.stringify(report)
        if (text !== view.storage.getItem(VIEW_REPORT_KEY)) callback(report)
      }
    },
    drop() {
      window.removeEventListener('message', onMessage)
      frame?.remove()
      frame = null
      ready = false
      waiting = []
      handler = null
    },
  }
}
