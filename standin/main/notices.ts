/*
 * Lists a shopper's notices, marks them read and keeps the notice settings. The handlers work on
 * the list stored under the shopper's `user_id`, and a missing list counts as empty. Marking
 * changes the stored notices in place, so the next index request shows lower unread counts.
 */
import { get, post, type Route } from '../http/router'
import { failure, json } from '../http/reply'
import type { NoticeKind } from '../seed/notices'
import { signedIn } from './auth'
import { field } from './fields'

const KINDS: NoticeKind[] = ['SYSTEM', 'ORDER', 'ACTIVITY']
const isKind = (text: string): text is NoticeKind => (KINDS as string[]).includes(text)

export const noticeRoutes: Route[] = [
  get('/user/notices/index', signedIn((_req, state, shopper) => {
    const notices = state.notices[shopper.user_id] ?? []
    return json(
      KINDS.map((type) => {
        // `filter` makes a new array, so sorting leaves the stored order alone. The dates compare
        // as text, which puts the newest first while they share one ISO form.
        const ofKind = notices.filter((n) => n.type === type).sort((a, b) => b.createdAt.localeCompare(a.createdAt))
        // `info` is left out, not null, when the shopper has no notice of this kind.
        return { type, unRead: ofKind.filter((n) => !n.isRead).length, ...(ofKind[0] ? { info: ofKind[0] } : {}) }
      }),
    )
  })),
  get('/user/notices', signedIn((req, state, shopper) => {
    const type = String(req.query.type ?? '')
    if (!isKind(type)) return failure(400, '消息类型不正确')
    return json((state.notices[shopper.user_id] ?? []).filter((n) => n.type === type).sort((a, b) => b.createdAt.localeCompare(a.createdAt)))
  })),
  post('/user/notice/read/:id', signedIn((req, state, shopper) => {
    // The search stays within the shopper's own list, so another user's notice id gives 404.
    const notice = (state.notices[shopper.user_id] ?? []).find((n) => n._id === req.params.id)
    if (!notice) return failure(404, '消息不存在')
    notice.isRead = true
    return json({ message: 'ok' })
  })),
  post('/user/notice/read', signedIn((req, state, shopper) => {
    const type = field(req.body, 'type')
    if (!isKind(type)) return failure(400, '消息类型不正确')
    for (const n of state.notices[shopper.user_id] ?? []) if (n.type === type) n.isRead = true
    return json({ message: 'ok' })
  })),
  get('/user/notice-setting', signedIn((_req, state, shopper) => json(state.noticeSettings[shopper.user_id] ?? { system: true, order: true, market: true }))),
  post('/user/notice-setting', signedIn((req, state, shopper) => {
    const body = (req.body ?? {}) as Record<string, unknown>
    // Real booleans are required: the text "true" or a missing key is refused.
    if (!['system', 'order', 'market'].every((k) => typeof body[k] === 'boolean')) return failure(400, '设置不正确')
    state.noticeSettings[shopper.user_id] = { system: body.system as boolean, order: body.order as boolean, market: body.market as boolean }
    return json({ message: '设置成功' })
  })),
]
