import { test as base, expect, type APIRequestContext } from '@playwright/test'
import type { FaultRule } from '../../standin/control/faults'
import type { LoggedRequest } from '../../standin/control/requestLog'
import type { StandinName } from '../../standin/standins'
import type { BridgeCall } from '../../device/bridge/upstreamRequest'
import { hostPlan } from '../../config/hosts'

// Stand-in server controls for end-to-end tests. Import `test` from here: each
// test starts from freshly seeded stand-ins with no faults.

export const hosts = hostPlan(Number(process.env.PELMORA_PORT_BASE))

async function ok(response: Awaited<ReturnType<APIRequestContext['get']>>): Promise<unknown> {
  if (!response.ok()) throw new Error(`${response.url()}: ${response.status()} ${await response.text()}`)
  return response.json()
}

export async function resetStandin(request: APIRequestContext): Promise<void> {
  await ok(await request.post(`${hosts.device}/__standin/reset`))
}

export async function setFault(request: APIRequestContext, fault: FaultRule): Promise<void> {
  await ok(await request.post(`${hosts.device}/__standin/fault`, { data: fault }))
}

/**
 * What a stand-in received. Passwords, codes, tokens and sessions come back redacted
 * unless named in `raw` (header, query or body field names).
 */
export async function readRequests(request: APIRequestContext, host: StandinName, raw: string[] = []): Promise<LoggedRequest[]> {
  const query = new URLSearchParams({ host, ...(raw.length ? { raw: raw.join(',') } : {}) })
  return (await ok(await request.get(`${hosts.device}/__standin/requests?${query}`))) as LoggedRequest[]
}

/** Every feedback the main backend took, in order: `{ userId, at, form }`. */
export async function readFeedback(request: APIRequestContext): Promise<Array<{ userId: string | null; at: string; form: unknown }>> {
  return (await ok(await request.get(`${hosts.device}/__standin/feedback`))) as Array<{ userId: string | null; at: string; form: unknown }>
}

/** The session fields of a request, for tests that check where the session went. */
export const SESSION_FIELDS = ['cookie', 'marlosession', 'token']

/** The first profile request the main backend received, once there is one, with its session fields. */
export async function firstProfileRequest(request: APIRequestContext): Promise<LoggedRequest> {
  await expect.poll(async () => (await readRequests(request, 'main')).some((r) => r.path === '/user/profile')).toBe(true)
  return (await readRequests(request, 'main', SESSION_FIELDS)).find((r) => r.path === '/user/profile')!
}

/** One call through the native bridge from the test itself, as the app's platform request makes it. */
export async function bridgeRequest(request: APIRequestContext, call: BridgeCall): Promise<Record<string, unknown>> {
  return (await ok(await request.post(`${hosts.device}/__bridge/request`, { data: call }))) as Record<string, unknown>
}

/**
 * A visitor's home tab opens the newcomer coupon popup over everything. Tests meet it
 * only when they ask for it (`test.use({ newcomerCoupons: true })`); otherwise the
 * stand-in offers newcomers nothing.
 */
async function offerNoNewcomerCoupons(request: APIRequestContext): Promise<void> {
  await setFault(request, { host: 'main', method: 'GET', path: '/distributeCoupon/new-coming', kind: 'status', status: 200, body: [] })
}

export const test = base.extend<{ standin: void; newcomerCoupons: boolean }>({
  newcomerCoupons: [false, { option: true }],
  standin: [
    async ({ request, newcomerCoupons }, use) => {
      await resetStandin(request)
      if (!newcomerCoupons) await offerNoNewcomerCoupons(request)
      await use()
    },
    { auto: true },
  ],
})

export { expect }
