// The visitor the customer-service chat is set up with: only the four fields the
// widget reads, never the whole user record (which also carries the identity card
// and the real-name credential).
import type { UserInfo } from '@/api/types/userInfo'

export interface ChatVisitorInfo {
  user_id: string
  name?: string
  login_phone?: string
  email?: string
}

export function chatVisitor(user: UserInfo | null | undefined): ChatVisitorInfo | null {
  if (!user) return null
  const { user_id, name, login_phone, email } = user
  return { user_id, name, login_phone, email }
}

/** The hidden element's text for a view-layer chat set-up: JSON, or empty without a user. */
export function chatVisitorText(user: UserInfo | null | undefined): string {
  const visitor = chatVisitor(user)
  return visitor ? JSON.stringify(visitor) : ''
}
