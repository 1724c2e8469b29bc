import type { Page } from '@playwright/test'
import { openRoute } from './harness/app'
import { expect, hosts, readRequests, setFault, test } from './harness/servers'
import type { RequestOptions } from '../src/platform/network/types'
import { RESPONSE_CAP_BYTES } from './harness/responseCap'

// The platform's request, upload and download in the real browser, through the
// device host's bridge, to the stand-in servers over HTTPS.

type Call = Omit<RequestOptions, 'complete'>

/**
 * The callback runs in the browser and sees no variables of this process, so both values travel as
 * one serialised tuple. Functions cannot cross that boundary, which is why Call leaves out the
 * complete callback.
 */
const send = (page: Page, call: Call, abortAfterMs?: number) =>
  page.evaluate(([c, a]) => window.__pelmora.network.request(c, a), [call, abortAfterMs] as const)

test.beforeEach(async ({ page }) => {
  await openRoute(page)
})

test('headers go out as given and the request carries its data', async ({ page }) => {
  // A browser does not let page script set cookie through fetch, so its arrival depends on the
  // bridge. The raw pairs are compared later, so the case of MARLOSESSION counts too.
  const header = { cookie: 'MARLOSESSION=s-1', 'user-agent': 'App/vandor', MARLOSESSION: 's-1', token: 't-9' }
  // For a GET the data joins the query already in the address: from=url stays, and the number 2
  // arrives as the string '2'.
  const get = await send(page, { url: `${hosts.main}/__echo?from=url`, header, data: { page: 2, q: '包' } })
  expect(get.errMsg).toBe('request:ok')
  const seen = get.data as { query: Record<string, string>; rawHeaders: [string, string][] }
  expect(seen.query).toEqual({ from: 'url', page: '2', q: '包' })
  for (const pair of Object.entries(header)) expect(seen.rawHeaders).toContainEqual(pair)

  // PUT and DELETE carry data as a body instead, so quantity comes back as the number 2 and not as
  // a string.
  const put = await send(page, { url: `${hosts.main}/__echo`, method: 'PUT', data: { path: 'm1', quantity: 2 } })
  const del = await send(page, { url: `${hosts.main}/__echo`, method: 'DELETE', data: { ids: ['a'] } })
  expect((put.data as { body: unknown }).body).toEqual({ path: 'm1', quantity: 2 })
  expect((del.data as { body: unknown }).body).toEqual({ ids: ['a'] })
})

test('a redirect is not followed: the status and Location reach the app, and Set-Cookie values arrive as cookies', async ({ page, request }) => {
  const moved = await send(page, { url: `${hosts.main}/__probe/location?status=302&to=/pages/tabs/cart` })
  expect(moved).toMatchObject({ statusCode: 302, errMsg: 'request:ok' })
  expect(moved.header?.Location).toBe('/pages/tabs/cart')
  // The app's own start-up requests share the log; a followed redirect would add one for its target.
  const paths = (await readRequests(request, 'main')).map((r) => r.path)
  expect(paths.filter((p) => p === '/__probe/location')).toHaveLength(1)
  expect(paths).not.toContain('/pages/tabs/cart')

  const cookied = await send(page, { url: `${hosts.main}/__probe/set-cookie` })
  // One array entry per Set-Cookie header, in order and with its attributes; joining them into one
  // string would fail here.
  expect(cookied.cookies).toEqual(['MARLOSESSION=probe-session; Path=/; HttpOnly', 'lang=zh-CN; Path=/'])
  expect(cookied.data).toEqual({ message: 'ok' })
})

test('a server whose certificate no trusted CA signed is refused as a failed connection', async ({ page, request }) => {
  const refused = await send(page, { url: `${hosts.untrusted}/__echo` })
  expect(refused).toEqual({ errMsg: 'request:fail abort statusCode:-1' })
  // An empty log shows the connection ended before any HTTP request was read, so no header or body
  // was handed over.
  expect(await readRequests(request, 'untrusted')).toEqual([])
})

test('a slow answer past the time-out, a dropped connection and an abort end the call as the phone reports them', async ({ page, request }) => {
  await setFault(request, { host: 'main', path: '/__echo', kind: 'slow', delayMs: 1500, times: 1 })
  expect(await send(page, { url: `${hosts.main}/__echo`, timeout: 400 })).toEqual({ errMsg: 'request:fail timeout' })

  await setFault(request, { host: 'main', path: '/__echo', kind: 'drop', times: 1 })
  expect(await send(page, { url: `${hosts.main}/__echo` })).toEqual({ errMsg: 'request:fail abort statusCode:-1' })

  await setFault(request, { host: 'main', path: '/__echo', kind: 'timeout', times: 1 })
  // This call is aborted after 200 ms. Its message has no statusCode part, which is how a caller
  // tells its own abort from the dropped connection above.
  expect(await send(page, { url: `${hosts.main}/__echo` }, 200)).toEqual({ errMsg: 'request:fail abort' })

  // With the faults used up the same call answers again.
  expect((await send(page, { url: `${hosts.main}/__echo` })).statusCode).toBe(200)
})

test('an upload sends its form fields and file; a download reports progress and gives a temp file', async ({ page }) => {
  const uploaded = await page.evaluate((url) => window.__pelmora.network.upload(url, 'picture bytes', 'file', { type: 'normal' }), `${hosts.main}/__echo`)
  expect(uploaded).toMatchObject({ statusCode: 200, errMsg: 'uploadFile:ok' })
  // Upload hands the reply over as text, unlike request, so it is parsed here. The size is 13
  // because 'picture bytes' is 13 one-byte characters.
  expect(JSON.parse(uploaded.data!).body).toEqual({
    fields: { type: 'normal' },
    files: [{ field: 'file', filename: 'note.txt', type: 'text/plain', size: 13 }],
  })

  const size = 3 * 1024 * 1024
  const { result, updates, size: saved } = await page.evaluate((url) => window.__pelmora.network.download(url), `${hosts.main}/__probe/bytes?size=${size}`)
  expect(result).toMatchObject({ statusCode: 200, errMsg: 'downloadFile:ok' })
  expect(saved).toBe(size)
  expect(updates.length).toBeGreaterThan(1)
  expect(updates.at(-1)).toEqual({ progress: 100, totalBytesWritten: size, totalBytesExpectedToWrite: size })
  const progress = updates.map((u) => u.progress)
  // Sorting a copy keeps the original order for the comparison. Equal neighbours pass; a progress
  // value that falls does not.
  expect(progress).toEqual([...progress].sort((a, b) => a - b))
})

test('a reply larger than the cap fails as a failed connection; a download of that size still streams to its file', async ({ page }) => {
  // One byte over the cap is the smallest reply that must fail. The same address then serves the
  // download, which shows that the cap binds only the request call.
  const address = `${hosts.main}/__probe/bytes?size=${RESPONSE_CAP_BYTES + 1}`
  expect(await send(page, { url: address })).toEqual({ errMsg: 'request:fail abort statusCode:-1' })
  const { result, size } = await page.evaluate((url) => window.__pelmora.network.download(url), address)
  expect(result).toMatchObject({ statusCode: 200, errMsg: 'downloadFile:ok' })
  expect(size).toBe(RESPONSE_CAP_BYTES + 1)
})

test('a download that outlasts its time-out ends as a time-out', async ({ page, request }) => {
  await setFault(request, { host: 'main', path: '/__probe/bytes', kind: 'slow', delayMs: 1500 })
  const { result } = await page.evaluate((url) => window.__pelmora.network.download(url, 300), `${hosts.main}/__probe/bytes`)
  expect(result).toEqual({ errMsg: 'downloadFile:fail timeout' })
})
