// The account service knows a shopper by the session cookie text in the `cookie`
// header; a signed-in call without it answers 401.
import type { StandinRequest } from '../http/incoming'
import { json, type Reply } from '../http/reply'
import type { Handler } from '../http/router'
import type { StandinState } from '../state'
import type { Account } from '../seed/users'

export function sessionCookie(header: string | undefined): string | undefined {
  for (const pair of (header ?? '').split(';')) {
    const [name, ...value] = pair.trim().split('=')
    if (name === 'MARLOSESSION') return value.join('=')
  }
  return undefined
}

export function accountOf(req: StandinRequest, state: StandinState): Account | undefined {
  const session = state.sessions.get(sessionCookie(req.headers.cookie) ?? '')
  return session && state.accounts.find((a) => a.user_id === session.userId)
}

type SignedInHandler = (req: StandinRequest, state: StandinState, account: Account) => Reply | Promise<Reply>

export function signedIn(handler: SignedInHandler): Handler {
  return (req, state) => {
    const account = accountOf(req, state)
    // Not an envelope refusal, so the app takes it as an expired session.
    return account ? handler(req, state, account) : json({ message: '请先登录' }, 401)
  }
}
