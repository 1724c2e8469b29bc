import type { Page } from '@playwright/test'
import { callApi, openApiPage, prepareApiPage, signInOnApiPage } from './harness/apiPage'
import { expect, hosts, setFault, test } from './harness/servers'
import type { FaultKind } from '../standin/control/faults'
import type { StandinName } from '../standin/standins'
import { SEEDED_SHOPPER } from '../standin/seed/users'

// Every client of the app under each fault a stand-in can play, through the real
// bridge: what the caller sees. Calls that give no time-out of their own run with a
// short scripted one here.

test.beforeAll(async () => {
  test.setTimeout(120_000)
  await prepareApiPage()
})

test.beforeEach(async ({ page }) => {
  await openApiPage(page)
  // Must follow the opening of the page, as it sets the time-out there. It keeps a timeout fault
  // down to about 1.5 seconds.
  await callApi(page, 'setDefaultTimeouts', 1500)
})

const PAGE = '<html><body>502 Bad Gateway</body></html>'
/**
 * The same failure stands for a dropped connection and, for the main and account clients, for an
 * answer that is not JSON.
 */
const network = { failure: { errMsg: 'NETWORK_ERROR' }, networkError: true }
const response500 = { failure: expect.objectContaining({ statusCode: 500 }) }
/**
 * The link and suggestion clients hand the unreadable page on as a normal value with status 200,
 * so their callers must cope with text.
 */
const pageAsValue = { value: expect.objectContaining({ statusCode: 200, data: PAGE }) }
const uploadFailed = { failure: '图片上传失败，请稍后重试' }

interface Client {
  host: StandinName
  /** Limits the fault to the call under test. */
  method?: string
  path?: string
  call: (page: Page) => Promise<unknown>
  /**
   * 'slow' has no outcome here. For the other kinds the type demands one, so a new kind of fault
   * won't compile until each client states its result.
   */
  outcomes: Record<Exclude<FaultKind, 'slow'>, unknown>
}

const clients: Record<string, Client> = {
  main: {
    host: 'main',
    path: '/__echo',
    call: (page) => callApi(page, 'request', 'main', 'get', '__echo', undefined, 1500),
    outcomes: { status: { failure: 'stand-in fault' }, notJson: network, drop: network, timeout: { failure: 'timeout' } },
  },
  account: {
    host: 'account',
    path: '/__echo',
    call: (page) => callApi(page, 'request', 'account', 'post', '/__echo', { phone: SEEDED_SHOPPER.phone }),
    outcomes: { status: response500, notJson: network, drop: network, timeout: { failure: 'timeout' } },
  },
  link: {
    host: 'account',
    path: '/__echo',
    call: (page) => callApi(page, 'link', `${hosts.account}/__echo?token=t`),
    // A page without the service's error paragraph is the link's answer.
    outcomes: { status: response500, notJson: pageAsValue, drop: network, timeout: { failure: 'timeout' } },
  },
  suggestion: {
    host: 'suggestion',
    path: '/sug',
    call: (page) => callApi(page, 'suggest', { q: '包' }),
    outcomes: { status: response500, notJson: pageAsValue, drop: network, timeout: { failure: 'timeout' } },
  },
  'object store': {
    host: 'objectStore',
    method: 'POST',
    // The fault is already set when this sign-in runs; the limit to POST on the object store saves
    // it for the upload.
    call: async (page) => {
      await signInOnApiPage(page)
      return callApi(page, 'uploadAvatar', 'avatar bytes')
    },
    outcomes: { status: uploadFailed, notJson: uploadFailed, drop: uploadFailed, timeout: uploadFailed },
  },
}

for (const [name, client] of Object.entries(clients)) {
  test(`${name} client under each fault`, async ({ page, request }) => {
    for (const [kind, outcome] of Object.entries(client.outcomes)) {
      // One use per fault: the call consumes it, so nothing is left over for the next kind in the
      // same test.
      await setFault(request, { host: client.host, method: client.method, path: client.path, kind: kind as FaultKind, times: 1 })
      expect(await client.call(page), kind).toEqual(outcome)
    }
  })
}

test('sign-out leaves neither the session nor the token in storage, and the stored record holds no identity number', async ({ page }) => {
  const { marlosession, token } = await signInOnApiPage(page)
  await callApi(page, 'storeSession', 'signedIn')
  await callApi(page, 'storeSession', 'getUserInfo')
  const stored = await page.evaluate(() => JSON.stringify({ ...localStorage }))
  // Finding the shopper's name proves that the record was stored, so the missing identity number
  // is not due to empty storage.
  expect(stored).toContain('林小雨')
  expect(stored).not.toContain('330106199203150028')

  await callApi(page, 'storeSession', 'logout')
  expect(await callApi(page, 'stored', 'cookie')).toBeUndefined()
  expect(await callApi(page, 'stored', 'vandorCookie')).toBeUndefined()
  // Searches all of storage as text, which would also find a copy kept under another key.
  const afterSignOut = await page.evaluate(() => JSON.stringify({ ...localStorage }))
  expect(afterSignOut).not.toContain(marlosession)
  expect(afterSignOut).not.toContain(token)
  expect(afterSignOut).not.toContain('330106199203150028')
})
