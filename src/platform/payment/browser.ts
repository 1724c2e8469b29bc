/*
 * Plays the payment provider in the browser. A request takes its outcome from the scripted queue
 * or, when that is empty, from a sheet drawn over the app. Outcomes that take money are then
 * posted to the merchant's side, and `settle` records the final outcome and resolves or rejects
 * the caller's promise. The queue, the records and the count of open sheets are shared with the
 * scripting module.
 */
import { readOrderTerms, settle, takesMoney, type Payment, type PaymentOutcome, type PaymentRequest } from './payment'
import { browserPaymentState as state } from './scripting'
import { addStyleOnce, element, showOverTheApp } from '../shell/overlayElements'

// The device host stands in for the provider's server, which tells the merchant's
// server about every payment it has taken.
const NOTIFY_PATH = '/__payment/notify'

const SHEET_STYLE = `
.pelmora-payment { position: absolute; inset: 0; z-index: 3000; display: flex; align-items: flex-end; background: rgba(0,0,0,.45); font-family: system-ui, sans-serif; }
.pelmora-payment__panel { width: 100%; box-sizing: border-box; padding: 20px 20px calc(20px + var(--safe-area-bottom, 0px)); background: #fff; border-radius: 12px 12px 0 0; text-align: center; }
.pelmora-payment__brand { color: #1677ff; font-weight: 600; font-size: 16px; }
.pelmora-payment__subject { margin-top: 12px; color: #666; font-size: 14px; }
.pelmora-payment__amount { margin: 8px 0 20px; font-size: 32px; font-weight: 600; color: #222; }
.pelmora-payment__button { display: block; width: 100%; height: 44px; margin-top: 10px; border: 0; border-radius: 6px; font-size: 16px; }
.pelmora-payment__button--pay { background: #1677ff; color: #fff; }
.pelmora-payment__button--cancel { background: #f2f2f2; color: #333; }
`


/** The provider's sheet over the app window; resolves with what the shopper tapped. */
function askShopper(request: PaymentRequest): Promise<PaymentOutcome> {
  addStyleOnce('pelmora-payment-style', SHEET_STYLE)
  const terms = readOrderTerms(request.orderInfo)
  const sheet = element('div', 'pelmora-payment')
  sheet.setAttribute('data-payment-sheet', '')
  const panel = element('div', 'pelmora-payment__panel')
  const pay = element('button', 'pelmora-payment__button pelmora-payment__button--pay', '确认付款')
  const cancel = element('button', 'pelmora-payment__button pelmora-payment__button--cancel', '取消')
  pay.setAttribute('data-payment-pay', '')
  cancel.setAttribute('data-payment-cancel', '')
  // The amount comes from the order string: a `total_fee` of "12.5" shows as ¥12.50, and a missing
  // or non-numeric one as ¥0.00.
  const amount = element('div', 'pelmora-payment__amount', `¥${terms.amount.toFixed(2)}`)
  amount.setAttribute('data-payment-amount', '')
  panel.append(element('div', 'pelmora-payment__brand', '支付宝'), element('div', 'pelmora-payment__subject', terms.subject), amount, pay, cancel)
  sheet.append(panel)
  showOverTheApp(sheet)
  return new Promise((resolve) => {
    const end = (outcome: PaymentOutcome) => {
      sheet.remove()
      resolve(outcome)
    }
    pay.addEventListener('click', () => end('success'), { once: true })
    cancel.addEventListener('click', () => end('cancel'), { once: true })
  })
}

async function notifyMerchant(request: PaymentRequest): Promise<boolean> {
  try {
    const reply = await fetch(NOTIFY_PATH, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ orderInfo: request.orderInfo }) })
    return reply.ok
  } catch {
    // A failed connection counts like a refused notification, so the request still reaches
    // `settle` instead of rejecting with a network error.
    return false
  }
}

/** A scripted outcome (see `listenForPaymentScripts`) ends a request without the sheet. */
export function createBrowserPayment(): Payment {
  return {
    async request(request) {
      // Taking the outcome off the queue uses it up: with "cancel" and "success" queued, the first
      // request cancels, the second succeeds and a third opens the sheet.
      const scripted = state.next.shift()
      let outcome: PaymentOutcome
      if (scripted) outcome = scripted
      else {
        state.open++
        // The count drops as soon as the shopper taps, before the merchant is notified.
        outcome = await askShopper(request).finally(() => state.open--)
      }
      // Money the provider cannot confirm to the merchant was not taken.
      if (takesMoney(outcome) && !(await notifyMerchant(request))) outcome = 'fail'
      // The record holds the outcome after notification: a "pending" that could not be reported is
      // stored and rejected as "fail", while a cancel arrives here without any notification.
      return settle(state, request, outcome)
    },
  }
}
