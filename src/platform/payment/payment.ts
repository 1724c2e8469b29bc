// In-app payment through a provider's own sheet. The app hands over the order
// string its server made; the provider charges what that string says and reports
// success, or failure with an `errMsg`. No phone provider exists here, so the
// stand-in plays it: each request ends with a scripted outcome or, in the browser,
// with what the shopper taps in the stand-in sheet.

export interface PaymentRequest {
  provider: 'alipay'
  /** The order string from the merchant's server. */
  orderInfo: string
}

export interface PaymentFailure {
  errMsg: string
}

/**
 * How a payment ends. "cancel" and "cancelLegacy" are the two forms in which the
 * provider reports a cancel; "pending" means the provider took the money but has
 * no final result yet.
 */
export type PaymentOutcome = 'success' | 'cancel' | 'cancelLegacy' | 'pending' | 'fail'

export const PAYMENT_OUTCOMES: readonly PaymentOutcome[] = ['success', 'cancel', 'cancelLegacy', 'pending', 'fail']

/** The failure each outcome but success reports. */
export const PAYMENT_FAILURES: Record<Exclude<PaymentOutcome, 'success'>, string> = {
  cancel: 'requestPayment:fail [payment支付宝:62001]用户取消支付',
  cancelLegacy: 'requestPayment:fail [Payment支付宝:6001]用户中途取消',
  pending: 'requestPayment:fail [payment支付宝:8000]支付结果确认中',
  fail: 'requestPayment:fail [payment支付宝:4000]订单支付失败',
}

export const isPaymentOutcome = (value: unknown): value is PaymentOutcome => PAYMENT_OUTCOMES.includes(value as PaymentOutcome)

/** Outcomes in which the provider has taken the money (and tells the merchant). */
export const takesMoney = (outcome: PaymentOutcome): boolean => outcome === 'success' || outcome === 'pending'

export interface OrderTerms {
  /** The merchant's order number (`out_trade_no`). */
  orderId: string
  subject: string
  /** `total_fee`, in yuan. */
  amount: number
}

/** Reads the terms out of an order string of `key="value"` pairs joined with "&". */
export function readOrderTerms(orderInfo: string): OrderTerms {
  const fields = new Map<string, string>()
  for (const pair of orderInfo.split('&')) {
    const at = pair.indexOf('=')
    if (at < 0) continue
    fields.set(pair.slice(0, at), pair.slice(at + 1).replace(/^"(.*)"$/, '$1'))
  }
  const amount = Number(fields.get('total_fee'))
  return { orderId: fields.get('out_trade_no') ?? '', subject: fields.get('subject') ?? '', amount: Number.isFinite(amount) ? amount : 0 }
}

export interface PaymentRecord extends PaymentRequest {
  outcome: PaymentOutcome
}

export interface Payment {
  /** Resolves on success; rejects with a `PaymentFailure`. */
  request(request: PaymentRequest): Promise<void>
}

export interface StandinPaymentState {
  /** Every finished request with how it ended, in order. */
  requests: PaymentRecord[]
  /** Scripted outcomes, used one per request before the sheet is asked. */
  next: PaymentOutcome[]
  /** Requests whose sheet is open now. */
  open: number
}

/** Ends a request: records it, then resolves or rejects as the outcome says. */
export function settle(state: StandinPaymentState, request: PaymentRequest, outcome: PaymentOutcome): Promise<void> {
  state.requests.push({ ...request, outcome })
  return outcome === 'success' ? Promise.resolve() : Promise.reject({ errMsg: PAYMENT_FAILURES[outcome] } satisfies PaymentFailure)
}
