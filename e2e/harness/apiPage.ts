import type { Page } from '@playwright/test'
import { buildFixture, type Fixture } from '../fixtures/serve'
import { SEEDED_SHOPPER, SMS_CODE } from '../../standin/seed/users'

// The app's API functions on a test page of the app's origin (e2e/fixtures/api),
// called from the test through `window.__api`.

export type ApiSurface = Window['__api']
export type Outcome = Awaited<ReturnType<ApiSurface['profile']>>

let fixture: Promise<Fixture> | undefined

/** Builds the page once per test file; call it from `beforeAll` with a long time-out. */
export async function prepareApiPage(): Promise<void> {
  fixture ??= buildFixture('api')
  await fixture
}

export async function openApiPage(page: Page): Promise<void> {
  await prepareApiPage()
  await (await fixture!).open(page)
}

/** Signs the seeded shopper in by SMS code through the page; resolves with the session it got. */
export async function signInOnApiPage(page: Page): Promise<{ marlosession: string; token: string }> {
  const signedIn = await callApi(page, 'loginByCode', SEEDED_SHOPPER.phone, SMS_CODE)
  return (signedIn as { value: { marlosession: string; token: string } }).value
}

/** Runs one API function in the page; resolves with what it gave or its failure. */
export function callApi<K extends keyof ApiSurface>(page: Page, name: K, ...args: Parameters<ApiSurface[K]>): Promise<Awaited<ReturnType<ApiSurface[K]>>> {
  return page.evaluate(
    ([n, a]) => (window.__api[n] as (...x: unknown[]) => unknown)(...a),
    [name, args] as [K, unknown[]],
  ) as Promise<Awaited<ReturnType<ApiSurface[K]>>>
}
