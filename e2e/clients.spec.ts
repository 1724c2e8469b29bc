/*
 * Calls the three API clients from a page made for the purpose and compares what the caller gets
 * with what the servers received. Each test starts on a freshly opened API page. Session tests
 * sign in first, then read the headers recorded at each host, since every host is given the
 * session in its own form or not at all. Failure tests set a fault before the call and expect one
 * of a few fixed rejection shapes, so callers can tell a time-out from a lost connection.
 */
import { callApi, openApiPage, prepareApiPage, signInOnApiPage } from './harness/apiPage'
import { expect, hosts, readRequests, SESSION_FIELDS, setFault, test } from './harness/servers'
import type { FaultRule } from '../standin/control/faults'
import { SEEDED_SHOPPER } from '../standin/seed/users'

// The main, account and suggestion clients in the browser, through the native
// bridge, to the stand-in servers over HTTPS.

test.beforeAll(async () => {
  // Set inside the hook, the longer limit applies to this preparation alone and not to the tests.
  test.setTimeout(120_000)
  await prepareApiPage()
})

test.beforeEach(async ({ page }) => {
  await openApiPage(page)
})

/**
 * A header that was not sent becomes undefined, so a comparison with this result also checks which
 * of the three are absent.
 */
const sessionHeaders = (headers: Record<string, string>) => ({ cookie: headers.cookie, marlosession: headers.marlosession, token: headers.token })

test('the session goes to the main backend as headers with the token, to the account service as a cookie, to the suggestion host not at all', async ({ page, request }) => {
  const { marlosession, token } = await signInOnApiPage(page)

  expect(await callApi(page, 'request', 'main', 'get', '__echo', { page: 1 })).toMatchObject({ value: { statusCode: 200 } })
  const [main] = (await readRequests(request, 'main', SESSION_FIELDS)).filter((r) => r.path === '/__echo')
  expect(sessionHeaders(main.headers)).toEqual({ cookie: undefined, marlosession, token })
  // Header names are matched in lower case above; the raw list shows the spelling that was really
  // sent.
  expect(main.rawHeaders).toContainEqual(['MARLOSESSION', marlosession])
  // The number 1 went out in a query string, so the server sees the text '1'.
  expect(main.query).toEqual({ page: '1' })

  expect(await callApi(page, 'request', 'account', 'post', '/__echo', { ids: [1, 2], user: { name: '张' } })).toMatchObject({ value: { statusCode: 200 } })
  const [account] = await readRequests(request, 'account', SESSION_FIELDS)
  expect(sessionHeaders(account.headers)).toEqual({ cookie: `MARLOSESSION=${marlosession}`, marlosession: undefined, token: undefined })
  expect(account.headers).toMatchObject({ 'user-agent': 'App/vandor', 'x-requested-with': 'XMLHttpRequest' })
  // Numbers inside the list arrive as text, while the nesting of the list and the object survives.
  expect(account.body).toEqual({ ids: ['1', '2'], user: { name: '张' } })

  // A cookie in the outside service's reply does not reach the bus.
  await setFault(request, { host: 'suggestion', path: '/sug', kind: 'status', status: 200, body: { result: [['包包']], cookie: 'MARLOSESSION=outside' } })
  expect(await callApi(page, 'suggest', { q: '包' })).toMatchObject({ value: { data: { result: [['包包']] } } })
  const [suggestion] = await readRequests(request, 'suggestion', SESSION_FIELDS)
  expect(sessionHeaders(suggestion.headers)).toEqual({ cookie: undefined, marlosession: undefined, token: undefined })
  expect(suggestion.query).toEqual({ q: '包' })
  // The bus still holds the cookie from the sign-in, not the "outside" one from the reply.
  expect(await callApi(page, 'bus')).toMatchObject({ cookie: `MARLOSESSION=${marlosession}` })

  // The request is still sent once the flag is set, but without any of the three session headers.
  // Index 1 below picks this second echo, the first being the signed-in one.
  await callApi(page, 'setLoginExpired', true)
  await callApi(page, 'request', 'main', 'get', '__echo')
  const signedOut = (await readRequests(request, 'main', SESSION_FIELDS)).filter((r) => r.path === '/__echo')[1]
  expect(sessionHeaders(signedOut.headers)).toEqual({ cookie: undefined, marlosession: undefined, token: undefined })
})

test('a server whose certificate no trusted CA signed is refused as a failed connection', async ({ page, request }) => {
  // A full address is passed in place of a path, which lets the main client call another host. The
  // result has the same shape as a dropped connection.
  expect(await callApi(page, 'request', 'main', 'get', `${hosts.untrusted}/__echo`)).toEqual({ failure: { errMsg: 'NETWORK_ERROR' }, networkError: true })
  // The empty log shows that the connection ended before any request was delivered.
  expect(await readRequests(request, 'untrusted')).toEqual([])
})

/**
 * Each row holds a test name, a fault without its path, and the exact outcome. The loop below adds
 * the path, so all rows hit the same endpoint.
 */
const failures: [string, FaultRule, unknown][] = [
  ['a slow answer past the time-out rejects with "timeout"', { host: 'main', kind: 'slow', delayMs: 3000 }, { failure: 'timeout' }],
  ['a server that never answers rejects with "timeout"', { host: 'main', kind: 'timeout' }, { failure: 'timeout' }],
  ['a 504 rejects with "timeout"', { host: 'main', kind: 'status', status: 504 }, { failure: 'timeout' }],
  ['a dropped connection rejects with a NetworkError', { host: 'main', kind: 'drop' }, { failure: { errMsg: 'NETWORK_ERROR' }, networkError: true }],
]

for (const [name, fault, outcome] of failures) {
  test(`main client: ${name}`, async ({ page, request }) => {
    await setFault(request, { ...fault, path: '/__echo' })
    // The final 800 is the time-out in milliseconds, well below the 3000 ms of the slow answer, so
    // that row must end by time-out and not by a late success.
    expect(await callApi(page, 'request', 'main', 'get', '__echo', undefined, 800)).toEqual(outcome)
  })
}

test('a suggestion slower than 2000 ms rejects with "timeout" at 2000 ms', async ({ page, request }) => {
  await setFault(request, { host: 'suggestion', path: '/sug', kind: 'slow', delayMs: 4000 })
  const started = Date.now()
  expect(await callApi(page, 'suggest', { q: '包' })).toEqual({ failure: 'timeout' })
  // The lower bound leaves 100 ms for timer inaccuracy. The upper one stays under the 4000 ms
  // delay, so waiting for the actual reply would fail the test.
  expect(Date.now() - started).toBeGreaterThanOrEqual(1900)
  expect(Date.now() - started).toBeLessThan(3500)
})

test('a 401 from either operator server emits loginExpired and rejects; the log keeps both failures without the session', async ({ page, request }) => {
  const { marlosession, token } = await signInOnApiPage(page)

  expect(await callApi(page, 'request', 'main', 'get', '__probe/unauthorized')).toEqual({ failure: '401 未登录' })
  expect(await callApi(page, 'loginExpiredEvents')).toEqual([true])

  await setFault(request, { host: 'account', path: '/__echo', kind: 'status', status: 401 })
  expect(await callApi(page, 'request', 'account', 'post', '/__echo', { phone: SEEDED_SHOPPER.phone })).toEqual({ failure: '401 未登录' })
  // The list grows with each event, so two entries mean one for each server's 401.
  expect(await callApi(page, 'loginExpiredEvents')).toEqual([true, true])

  // Two records per failed call: the request as sent, then the failure.
  await expect.poll(async () => (await callApi(page, 'log')).split('\n').length).toBe(1 + 2 * 4)
  const log = await callApi(page, 'log')
  expect(log).toContain('/__probe/unauthorized')
  expect(log).toContain('"401 未登录"')
  // The requests were made while signed in, so the session values were in use and their absence
  // from the log is meaningful.
  expect(log).not.toContain(marlosession)
  expect(log).not.toContain(token)
})
