// The provider's sheet loads with the first payment.
import { defineService, loadOnFirstCall } from '../service'
import type { Payment, PaymentRequest } from './payment'

export type { OrderTerms, Payment, PaymentFailure, PaymentOutcome, PaymentRequest } from './payment'
export { PAYMENT_FAILURES, readOrderTerms } from './payment'

export const paymentService = defineService<Payment>(() =>
  loadOnFirstCall(() => import('./browser').then((m) => m.createBrowserPayment()), ['request']),
)

/** Resolves once paid; rejects with `{ errMsg }` (cancelled, failed, or result still pending). */
export const requestPayment = (request: PaymentRequest): Promise<void> => paymentService.get().request(request)
