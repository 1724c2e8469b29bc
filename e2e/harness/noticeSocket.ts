import type { APIRequestContext } from '@playwright/test'
import { hosts } from './servers'

// The stand-in notice socket through the device host's controls.

export interface NoticeConnection {
  id: string
  userId: string
  open: boolean
}

export interface PushedNotice {
  type: 'SYSTEM' | 'ORDER' | 'ACTIVITY'
  title: string
  message: string
  link?: { uri?: string; type?: string; info?: string; image?: string | null }
}

/** Every socket the stand-in accepted since the reset, with its handshake `userId`. */
export async function noticeConnections(request: APIRequestContext): Promise<NoticeConnection[]> {
  const reply = await request.get(`${hosts.device}/__standin/notice/connections`)
  if (!reply.ok()) throw new Error(`notice connections: ${reply.status()}`)
  return (await reply.json()) as NoticeConnection[]
}

export const openNoticeConnections = async (request: APIRequestContext): Promise<NoticeConnection[]> => (await noticeConnections(request)).filter((c) => c.open)

/** Sends `notice` to the user's open sockets, adding the notice to the user's list first when given. */
export async function pushNotice(request: APIRequestContext, userId: string, notice?: PushedNotice): Promise<number> {
  const reply = await request.post(`${hosts.device}/__standin/notice/push`, { data: { userId, notice } })
  if (!reply.ok()) throw new Error(`notice push: ${reply.status()} ${await reply.text()}`)
  return ((await reply.json()) as { sockets: number }).sockets
}
