import type { APIRequestContext, Frame, Page } from '@playwright/test'
import { hosts } from './servers'

// The stand-in chat widget through the device host's controls, and the widget pages
// the app shows.

export interface ReceivedConfig {
  uid: string
  name: string
  mobile: string
  email: string
  data: string
}

/** Every "config" the widget script received, in order. */
export async function chatConfigs(request: APIRequestContext): Promise<ReceivedConfig[]> {
  const reply = await request.get(`${hosts.device}/__standin/chat/configs`)
  if (!reply.ok()) throw new Error(`chat configs: ${reply.status()}`)
  return (await reply.json()) as ReceivedConfig[]
}

/** The widget shown for the uid reports unread messages. */
export async function reportUnread(request: APIRequestContext, uid: string, report: { total: number; message: string; type: string }): Promise<void> {
  const reply = await request.post(`${hosts.device}/__standin/chat/unread`, { data: { uid, ...report } })
  if (!reply.ok()) throw new Error(`chat unread: ${reply.status()} ${await reply.text()}`)
}

/** The frames of the widget page now open, the chat page's or a set-up's. */
export const widgetFrames = (page: Page): Frame[] => page.frames().filter((frame) => frame.url().includes('/hybrid/html/ysf.html'))
