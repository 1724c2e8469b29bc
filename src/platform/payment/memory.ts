import { memory, registerMemoryService } from '../memory'
import { paymentService } from './index'
import { settle, type PaymentOutcome, type StandinPaymentState } from './payment'

export interface MemoryPaymentControls {
  /** `requests` (every request with its outcome) and `next` (scripted outcomes, first first). */
  state: StandinPaymentState
  /** The next requests end like this, one outcome each; unscripted ones succeed. */
  script(...outcomes: PaymentOutcome[]): void
}

declare module '../memory' {
  interface MemoryControls {
    payment: MemoryPaymentControls
  }
}

registerMemoryService(() => {
  const state: StandinPaymentState = { requests: [], next: [], open: 0 }
  paymentService.use({
    // Ends in a later turn, as a provider's sheet answers after the call returned.
    request: (request) => new Promise<void>((resolve) => setTimeout(resolve, 0)).then(() => settle(state, request, state.next.shift() ?? 'success')),
  })
  memory.payment = { state, script: (...outcomes) => void state.next.push(...outcomes) }
})
