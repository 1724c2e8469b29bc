import { onDeviceMessage } from '../device-channel'
import { exposeOnTestHook } from '../shell/testHook'
import { isPaymentOutcome, type StandinPaymentState } from './payment'

declare module '../shell/testHook' {
  interface PelmoraTestHook {
    /** The stand-in payment provider: finished requests with their outcomes, scripted outcomes, open sheets. */
    payment?: () => StandinPaymentState
  }
}

/** The browser's stand-in provider state, live from start so outcomes can be scripted before the first payment. */
export const browserPaymentState: StandinPaymentState = { requests: [], next: [], open: 0 }

// { kind: "payment", action: "next", outcome } ends the next request with that outcome
// instead of opening the sheet; { kind: "payment", action: "clear" } drops what is scripted.
export function listenForPaymentScripts(): void {
  onDeviceMessage('payment', (message) => {
    if (message.action === 'next' && isPaymentOutcome(message.outcome)) browserPaymentState.next.push(message.outcome)
    if (message.action === 'clear') browserPaymentState.next.length = 0
  })
  exposeOnTestHook('payment', browserPaymentState)
}
