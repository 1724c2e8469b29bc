import type { APIRequestContext, Locator, Page } from '@playwright/test'
import { currentPageView, openRoute } from './app'
import { readRequests } from './servers'
import { launchSignedIn, type SignedInSession } from './session'
import { createSeed } from '../../standin/seed'

// The order screens as the seeded shopper sees them.

/** Seeded orders by their state, as `id` (routes) and `_id` (order number). */
export const SEEDED = {
  waiting: { id: '2405281030001', recordId: 'PM20240528103000' },
  inTransit: { id: '2405201410003', recordId: 'PM20240520141000' },
  awaitingSignature: { id: '2405151200004', recordId: 'PM20240515120000' },
  toComment: { id: '2405021630005', recordId: 'PM20240502163000' },
  cancelled: { id: '2405100800007', recordId: 'PM20240510080000' },
  refunded: { id: '2405091000018', recordId: 'PM20240509100000' },
  partRefunded: { id: '2405081000019', recordId: 'PM20240508100000' },
  windowClosed: { id: '2404051000017', recordId: 'PM20240405100000' },
  partlyPlaced: { id: '2405221000013', recordId: 'PM20240522100000' },
  packing: { id: '2405211000014', recordId: 'PM20240521100000' },
  ems: { id: '2405231000012', recordId: 'PM20240523100000' },
  unknownCourier: { id: '2405191000015', recordId: 'PM20240519100000' },
  unknownState: { id: '2405281100020', recordId: 'PM20240528110000' },
} as const

/** How many orders the seeded shopper has after a reset. */
export const SEEDED_ORDER_COUNT = createSeed().orders.filter((o) => o.userId === 'u-10001').length

export async function openOrderDetail(page: Page, request: APIRequestContext, id: string): Promise<SignedInSession> {
  const session = await launchSignedIn(page, request)
  await openRoute(page, `/pages/order/order-detail?id=${id}`)
  return session
}

/** The requests the main backend received, as "METHOD path". */
export async function mainCalls(request: APIRequestContext, match: RegExp): Promise<string[]> {
  return (await readRequests(request, 'main')).map((r) => `${r.method} ${r.path}`).filter((r) => match.test(r))
}

export const detailLine = (page: Page, lineId: string): Locator => currentPageView(page).locator(`[data-order-line-id="${lineId}"]`)

/** Bridge replies the app received from now on for requests to a path (ending there). */
export function bridgeReplies(page: Page, path: string): string[] {
  const seen: string[] = []
  page.on('requestfinished', (finished) => {
    const body = finished.postData() ?? ''
    if (finished.url().includes('/__bridge/request') && new RegExp(`${path}(\\?[^"]*)?"`).test(body)) seen.push(body)
  })
  return seen
}

/** Lets the app finish what replies it has received started: two frames of its page. */
export const settled = (page: Page): Promise<void> =>
  page.evaluate(() => new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))))
