import type { IncomingMessage, ServerResponse } from 'node:http'
import { faultProblem, type FaultRule } from '../standin/control/faults'
import type { Standins } from '../standin/standins'
import { readBody } from '../standin/http/incoming'
import { json, sendReply } from '../standin/http/reply'
import { redactRequests } from '../standin/control/redaction'
import type { PushedNotice } from '../standin/noticeSocket'

const NOTICE_KINDS = ['SYSTEM', 'ORDER', 'ACTIVITY']

/**
 * Returns the text for a 400 reply, or null when the push may go ahead. An undefined notice
 * passes, so a push can carry a userId alone.
 */
function pushedNoticeProblem(notice: unknown): string | null {
  if (notice === undefined) return null
  const n = notice as Record<string, unknown>
  // typeof null is 'object', so the null check has to come before n.type is read.
  if (typeof notice !== 'object' || notice === null || !NOTICE_KINDS.includes(n.type as string)) return `notice.type must be one of ${NOTICE_KINDS.join(', ')}`
  if (typeof n.title !== 'string' || typeof n.message !== 'string') return 'notice.title and notice.message must be texts'
  return null
}

// Plain-HTTP controls of the stand-in servers for tests: reset, faults, request logs,
// the payments the payment provider recorded with the main backend, and the feedback it took.
export const STANDIN_CONTROL_PREFIX = '/__standin/'

const answer = (res: ServerResponse, status: number, value: unknown): void => sendReply(res, json(value, status))

async function route(standins: Standins, req: IncomingMessage, res: ServerResponse): Promise<void> {
  // The base only lets a relative address be parsed; just the path and the query are used
  // afterwards.
  const url = new URL(req.url ?? '/', 'http://device.invalid')
  // 'GET /__standin/requests?host=main' becomes 'GET requests', because pathname leaves the query
  // out.
  const action = `${req.method} ${url.pathname.slice(STANDIN_CONTROL_PREFIX.length)}`
  if (action === 'POST reset') {
    standins.reset()
    return answer(res, 200, { ok: true })
  }
  if (action === 'POST fault') {
    let fault: unknown
    try {
      fault = JSON.parse((await readBody(req)).toString('utf8'))
    } catch {
      return answer(res, 400, { message: 'the fault must be JSON' })
    }
    const problem = faultProblem(fault, standins.names)
    if (problem) return answer(res, 400, { message: problem })
    standins.setFault(fault as FaultRule)
    return answer(res, 200, { ok: true })
  }
  if (action === 'GET requests') {
    const host = url.searchParams.get('host') ?? ''
    if (!standins.names.includes(host as never)) return answer(res, 400, { message: `host must be one of ${standins.names.join(', ')}` })
    // Secrets stay out unless a test names the fields it checks: raw=token,marlosession
    const raw = (url.searchParams.get('raw') ?? '').split(',').filter(Boolean)
    // raw=token,marlosession gives two field names; without raw the list is empty, since
    // filter(Boolean) drops the empty piece that split yields.
    return answer(res, 200, redactRequests(standins.requests(host), raw))
  }
  if (action === 'GET payments') return answer(res, 200, standins.payments())
  if (action === 'GET chat/configs') return answer(res, 200, standins.chatConfigs())
  if (action === 'POST chat/unread') {
    let body: { uid?: unknown; total?: unknown; message?: unknown; type?: unknown }
    try {
      body = JSON.parse((await readBody(req)).toString('utf8'))
    } catch {
      return answer(res, 400, { message: 'the report must be JSON' })
    }
    // The body 'null' is valid JSON and gets past the catch, so the optional chaining turns it
    // into a 400 instead of a thrown error.
    if (typeof body?.uid !== 'string' || typeof body.total !== 'number') return answer(res, 400, { message: 'uid (a text) and total (a number) are needed' })
    // Message and type are forced to text: a message of 5 becomes '5', and a missing type becomes
    // 'text'.
    standins.reportUnread(body.uid, { total: body.total, message: String(body.message ?? ''), type: String(body.type ?? 'text') })
    return answer(res, 200, { ok: true })
  }
  if (action === 'GET feedback') return answer(res, 200, standins.feedback())
  if (action === 'GET notice/connections') return answer(res, 200, standins.noticeSocket.connections())
  if (action === 'POST notice/push') {
    let body: { userId?: unknown; notice?: unknown }
    try {
      body = JSON.parse((await readBody(req)).toString('utf8'))
    } catch {
      return answer(res, 400, { message: 'the push must be JSON' })
    }
    if (typeof body?.userId !== 'string') return answer(res, 400, { message: 'userId must be a text' })
    const problem = pushedNoticeProblem(body.notice)
    if (problem) return answer(res, 400, { message: problem })
    return answer(res, 200, { sockets: standins.noticeSocket.push(body.userId, body.notice as PushedNotice | undefined) })
  }
  // A known path with another method ends here too, for example 'GET reset'.
  answer(res, 404, { message: `no stand-in control ${action}` })
}

/**
 * False leaves the response untouched, so the caller can offer the request elsewhere. True means
 * the reply is on its way, not that it has been sent.
 */
export function handleStandinControl(standins: Standins, req: IncomingMessage, res: ServerResponse): boolean {
  if (!req.url?.startsWith(STANDIN_CONTROL_PREFIX)) return false
  void route(standins, req, res)
  return true
}
