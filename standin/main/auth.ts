// The main backend knows a shopper by the session header and the token that sign-in
// handed out; a signed-in endpoint called without both answers 401.
import type { StandinRequest } from '../http/incoming'
import { failure, type Reply } from '../http/reply'
import type { Handler } from '../http/router'
import type { StandinState } from '../state'
import type { Account } from '../seed/users'

export function shopperOf(req: StandinRequest, state: StandinState): Account | undefined {
  const session = state.sessions.get(req.headers.marlosession ?? '')
  if (!session || session.token !== req.headers.token) return undefined
  return state.accounts.find((a) => a.user_id === session.userId)
}

type SignedInHandler = (req: StandinRequest, state: StandinState, shopper: Account) => Reply | Promise<Reply>

/** A handler that only a signed-in shopper reaches. */
export function signedIn(handler: SignedInHandler): Handler {
  return (req, state) => {
    const shopper = shopperOf(req, state)
    return shopper ? handler(req, state, shopper) : failure(401, '未登录')
  }
}

/** Page numbers and sizes as sent, read as whole numbers. */
export function paging(query: Record<string, unknown>, sizeField = 'size', defaultSize = 20): { page: number; size: number } {
  const page = Math.max(0, Math.trunc(Number(query.page)) || 0)
  const size = Math.min(Math.max(1, Math.trunc(Number(query[sizeField])) || defaultSize), 10000)
  return { page, size }
}

/** One page of a list; `page` counts from `first`. */
export function pageOf<T>(list: T[], page: number, size: number, first = 0): T[] {
  const index = Math.max(0, page - first)
  return list.slice(index * size, index * size + size)
}
