import type { IncomingMessage, ServerResponse } from 'node:http'
import type { Standins } from '../standin/standins'
import { readBody } from '../standin/http/incoming'
import { json, sendReply } from '../standin/http/reply'
import { readOrderTerms } from '../src/platform/payment/payment'

// The payment provider's server: when the app's stand-in payment sheet has taken a
// payment it posts the order string here, and the provider tells the main backend
// which order was paid and how much, as a provider notifies the merchant's server.
// GET /__standin/payments lists what was recorded.
export const PAYMENT_NOTIFY_PATH = '/__payment/notify'

const answer = (res: ServerResponse, status: number, value: unknown): void => sendReply(res, json(value, status))

async function notify(standins: Standins, req: IncomingMessage, res: ServerResponse): Promise<void> {
  let orderInfo: unknown
  try {
    orderInfo = (JSON.parse((await readBody(req)).toString('utf8')) as { orderInfo?: unknown }).orderInfo
  } catch {
    return answer(res, 400, { message: 'the body must be JSON' })
  }
  if (typeof orderInfo !== 'string') return answer(res, 400, { message: 'orderInfo must be the order string' })
  const terms = readOrderTerms(orderInfo)
  if (!terms.orderId) return answer(res, 400, { message: 'the order string names no order (out_trade_no)' })
  standins.recordPayment({ orderId: terms.orderId, amount: terms.amount })
  answer(res, 200, { ok: true })
}

export function handlePaymentProvider(standins: Standins, req: IncomingMessage, res: ServerResponse): boolean {
  if (req.method !== 'POST' || (req.url ?? '').split('?')[0] !== PAYMENT_NOTIFY_PATH) return false
  void notify(standins, req, res)
  return true
}
