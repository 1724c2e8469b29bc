import { expect, type APIRequestContext, type Locator, type Page } from '@playwright/test'
import type { PaymentOutcome, StandinPaymentState } from '../../src/platform/payment/payment'
import type { RecordedPayment } from '../../standin/seed'
import { sendDeviceMessage } from './app'
import { bridgeRequest, hosts } from './servers'
import type { SignedInSession } from './session'

// Checkout helpers: orders placed as the app places them, the payment provider's
// records and the stand-in payment sheet.

export const THERMOS = { path: 'rakuten/zojirushi/sm-sc48', specKeys: ['11', '9'] }

export const HOME_EXPRESS = { recipient: '林小雨', mobile: '13800138000', address: '浙江省 杭州市 西湖区 文三路 478 号' }

const asShopper = (session: SignedInSession) => ({ marlosession: session.marlosession, token: session.token })

/** Places an order through the bridge as the shopper; resolves with the created order. */
export async function placeOrder(request: APIRequestContext, session: SignedInSession, quantity = 1, coupons: string[] = []): Promise<Record<string, any>> {
  const reply = await bridgeRequest(request, {
    url: `${hosts.main}/orders`,
    method: 'POST',
    header: { ...asShopper(session), 'content-type': 'application/json' },
    data: { virtual: false, operating: 'DEFAULT', items: [{ ...THERMOS, quantity }], coupons, express: HOME_EXPRESS },
  })
  expect(reply.statusCode).toBe(201)
  return reply.data as Record<string, any>
}

export async function readOrder(request: APIRequestContext, session: SignedInSession, id: string): Promise<Record<string, any>> {
  const reply = await bridgeRequest(request, { url: `${hosts.main}/orders/${id}`, method: 'GET', header: asShopper(session) })
  return reply.data as Record<string, any>
}

/** The amount an order string charges for an order: its total less the coupon. */
export const payableOf = (order: Record<string, any>): number => Math.max(0, Number((order.cnyPrice.totalAmount - order.cnyPrice.couponAmount).toFixed(2)))

export async function readPayments(request: APIRequestContext): Promise<RecordedPayment[]> {
  return (await (await request.get(`${hosts.device}/__standin/payments`)).json()) as RecordedPayment[]
}

export const paymentState = (page: Page): Promise<StandinPaymentState | undefined> => page.evaluate(() => window.__pelmora.payment?.())

/** The next payment ends like this without its sheet. */
export const scriptPayment = (page: Page, outcome: PaymentOutcome): Promise<void> => sendDeviceMessage(page, 'payment', { action: 'next', outcome })

export const paymentSheet = (page: Page): Locator => page.locator('[data-payment-sheet]')

/** The server's price preview of an order request, as confirmation asks for it. */
export async function previewOrder(request: APIRequestContext, session: SignedInSession, params: Record<string, unknown>): Promise<Record<string, any>> {
  const reply = await bridgeRequest(request, {
    url: `${hosts.main}/orders`,
    method: 'POST',
    header: { ...asShopper(session), 'content-type': 'application/json' },
    data: { ...params, virtual: true, coupons: [] },
  })
  return reply.data as Record<string, any>
}

/** Commits to the running app's store, as a screen of the app would. */
export async function commitToStore(page: Page, mutation: string, value: unknown): Promise<void> {
  await page.evaluate(([m, v]) => {
    const app = (document.querySelector('#app') as unknown as { __vue_app__: { config: { globalProperties: { $store: { commit(m: string, v: unknown): void } } } } }).__vue_app__
    app.config.globalProperties.$store.commit(m as string, v)
  }, [mutation, value] as const)
}

/**
 * Writes an order request into the running app's store, as the cart's "结算" and
 * buy-now do, and opens confirmation on top of the current page.
 */
export async function confirmOrderRequest(page: Page, params: Record<string, unknown>): Promise<void> {
  await commitToStore(page, 'order/setOrderParams', params)
  expect(await page.evaluate(() => window.__pelmora.navigate('navigateTo', '/pages/order/order-confirm'))).toBeNull()
  await expect.poll(() => page.evaluate(() => window.__pelmora.stack().at(-1)?.route)).toBe('pages/order/order-confirm')
}
