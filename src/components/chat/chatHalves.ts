// The two view-layer halves that run the chat set-up: the me tab's, which reads its
// record a second after the flag turns true and keeps the last report it passed on,
// and goods detail's, which reads the visitor once its view stands and keeps nothing.
// A half whose visitor turns empty drops its widget.
import type { ChatUnreadPayload } from '@/common/chatVisitor'
import type { ViewContext, ViewScript } from '@/platform'
import { chatSetupOf, VIEW_REPORT_KEY, type ChatSetupRecord } from './chatSetup'

function parsed(text: string | null | undefined): unknown {
  try {
    return JSON.parse(text ?? '')
  } catch {
    return null
  }
}

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null

/** The me tab's record: its text holds `userInfo` with the visitor. */
export function meRecord(text: string | null | undefined): ChatSetupRecord | null {
  const value = parsed(text)
  return isRecord(value) && isRecord(value.userInfo) ? (value as unknown as ChatSetupRecord) : null
}

/** Goods detail's visitor fields, as a set-up record. */
export function detailRecord(text: string | null | undefined): ChatSetupRecord | null {
  const value = parsed(text)
  return isRecord(value) ? { userInfo: value as unknown as ChatSetupRecord['userInfo'] } : null
}

export const ME_DELAY_MS = 1000

/** The me tab's half: `root` holds the hidden element "ysfInto", bound as `ysfInto` beside `ysfFlag`. */
export const meChatHalf: ViewScript<{ ysfFlag: boolean; ysfInto: string }> = {
  changed: {
    ysfFlag(value, _previous, view) {
      if (!value) return
      setTimeout(() => {
        const record = meRecord(view.root.querySelector('#ysfInto')?.textContent)
        if (!record) return
        chatSetupOf(view).init(record, (report: ChatUnreadPayload) => {
          view.storage.setItem(VIEW_REPORT_KEY, JSON.stringify(report))
          view.callMethod('updateCustomer', report)
        })
      }, ME_DELAY_MS)
    },
    ysfInto(value, _previous, view) {
      if (value === '') chatSetupOf(view).drop()
    },
  },
  unmounted: (view) => chatSetupOf(view).drop(),
}

/** Goods detail's half: `root` holds the hidden element "userinfo", bound as `userinfo`. */
export const detailChatHalf: ViewScript = {
  mounted(view: ViewContext) {
    const record = detailRecord(view.root.querySelector('#userinfo')?.textContent)
    if (!record) return
    chatSetupOf(view).init(record, (report) => view.callMethod('updateCustomer', report))
  },
  changed: {
    userinfo(value, _previous, view) {
      if (value === '') chatSetupOf(view).drop()
    },
  },
  unmounted: (view) => chatSetupOf(view).drop(),
}
