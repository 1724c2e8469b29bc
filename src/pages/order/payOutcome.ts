// What the payment page does with the pay call's reply and with how the payment ended.
import { isRecord } from '@/common/isRecord'

export type PayReplyStep = 'openPayment' | 'paid' | 'nothing'

/** 200 or 201 carry the order string; 202 says the order is paid already. */
export function payReplyStep(statusCode: number | undefined): PayReplyStep {
  if (statusCode === 200 || statusCode === 201) return 'openPayment'
  if (statusCode === 202) return 'paid'
  return 'nothing'
}

export type PaymentResult = 'paid' | 'cancelled' | 'pending' | 'failed'

const CANCEL_MARKS = ['payment支付宝:62001', 'Payment支付宝:6001']
// The provider took the money but has not confirmed it yet.
const PENDING_MARK = '支付宝:8000'

export const PENDING_TEXT = '支付结果确认中，请稍后在订单中查看'
export const FAILED_TEXT = '支付失败，请重试'

/** `failure` is what the payment rejected with; none means it succeeded. */
export function paymentResult(failure?: unknown): PaymentResult {
  if (failure === undefined) return 'paid'
  const errMsg = isRecord(failure) && typeof failure.errMsg === 'string' ? failure.errMsg : ''
  if (CANCEL_MARKS.some((mark) => errMsg.includes(mark))) return 'cancelled'
  if (errMsg.includes(PENDING_MARK)) return 'pending'
  return 'failed'
}
