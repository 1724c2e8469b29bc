// The visitor the customer-service chat is set up with: only the four fields the
// widget reads, never the whole user record (which also carries the identity card
// and the real-name credential), and nobody while signed out: the record stays in
// the store after a sign-out.
import type { UserInfo } from '@/api/types/userInfo'

export interface ChatVisitorFields {
  user_id: string
  name: string
  login_phone: string
  email: string
}

export interface ChatDevice {
  brand: string
  model: string
  system: string
}

/** What the me tab hands its view-layer set-up: the visitor, the app's version and the device. */
export interface ChatVisitorInfo {
  userInfo: ChatVisitorFields
  app?: { version: { versionCode: number | string; versionName: string }; system: ChatDevice }
}

/** One unread report of the widget. */
export interface ChatUnreadPayload {
  total?: number
  message?: string
  type?: string
}

/** A field as text; "" when it is missing. */
export const fieldText = (value: unknown): string => (value === undefined || value === null ? '' : String(value))
const text = fieldText

export function visitorFields(user: Partial<Record<keyof ChatVisitorFields, unknown>> | null | undefined): ChatVisitorFields {
  return { user_id: text(user?.user_id), name: text(user?.name), login_phone: text(user?.login_phone), email: text(user?.email) }
}

/**
 * The hidden elements' text for a view-layer chat set-up: "" without a signed-in user;
 * with `app` the me tab's record, otherwise the visitor fields alone (goods detail).
 */
export function chatVisitorText(user: Partial<UserInfo> | null | undefined, signedIn: boolean, app?: ChatVisitorInfo['app']): string {
  if (!signedIn || !user) return ''
  const visitor = visitorFields(user)
  return JSON.stringify(app ? { userInfo: visitor, app } : visitor)
}
