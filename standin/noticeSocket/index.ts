import type { Server as HttpsServer } from 'node:https'
import { Server } from 'socket.io'
import type { NoticeKind, NoticeMessage } from '../seed/notices'
import type { StandinState } from '../state'

// The operator's notice socket: Socket.IO on "/notice", WebSocket only. A client names
// its user by the handshake query `userId`; a push sends `notice` to that user's open
// sockets, after adding the notice to the user's list when one is given.

export interface NoticeConnection {
  id: string
  userId: string
  open: boolean
}

export interface PushedNotice {
  type: NoticeKind
  title: string
  message: string
  link?: Partial<NoticeMessage['link']>
}

export interface NoticeSocketControl {
  connections(): NoticeConnection[]
  /** How many open sockets the notice went to. */
  push(userId: string, notice?: PushedNotice): number
  reset(): void
  close(): Promise<void>
}

export function attachNoticeSocket(server: HttpsServer, state: () => StandinState): NoticeSocketControl {
  const io = new Server(server, { path: '/notice', transports: ['websocket'], serveClient: false })
  let connections: NoticeConnection[] = []
  let pushed = 0

  io.on('connection', (socket) => {
    const raw = socket.handshake.query.userId
    const userId = typeof raw === 'string' ? raw : ''
    const record: NoticeConnection = { id: socket.id, userId, open: true }
    connections.push(record)
    void socket.join(`user:${userId}`)
    socket.on('disconnect', () => void (record.open = false))
  })

  return {
    connections: () => connections.map((c) => ({ ...c })),
    push(userId, notice) {
      if (notice) {
        const at = new Date().toISOString()
        pushed += 1
        const list = (state().notices[userId] ??= [])
        list.push({
          _id: `n-push-${pushed}`,
          type: notice.type,
          title: notice.title,
          message: notice.message,
          isRead: false,
          createdAt: at,
          updatedAt: at,
          link: { uri: '', type: '', info: '', image: null, ...notice.link },
        })
      }
      const open = connections.filter((c) => c.open && c.userId === userId).length
      io.to(`user:${userId}`).emit('notice', { type: notice?.type ?? 'SYSTEM' })
      return open
    },
    reset() {
      io.disconnectSockets(true)
      connections = []
    },
    close: () => new Promise<void>((resolve) => {
      io.disconnectSockets(true)
      void io.close(() => resolve())
    }),
  }
}
