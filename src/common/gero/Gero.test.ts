/*
 * Drives the HTTP client against the in-memory network and checks both what was sent and how each
 * promise settles. Tests set up a route or a held answer, make a call through a fresh client, then
 * look at the recorded request, the outcome, the cookie bus, the page stack or the local log. The
 * bus is shared by all clients, so its two values are emptied before each test. Requests can be
 * superseded through a GeroRef, and a held answer lets a test choose when the older one completes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { getCurrentPages, getStorage, reLaunch, setStorageSync } from '@/platform'
import { memory } from '@/platform/memory'
import type { FakeAnswer, FakeReply } from '@/platform/network/memory'
import { eventBus } from '../eventBus'
import { NetworkError } from '../Errors'
import { Gero } from './Gero'
import { GeroRef } from './GeroRef'
import { logRecords, loggedRecords } from './testLog'
import type { ApiResponse, GeroOptions } from './types'

const base = 'https://api.test/'
const loginExpired = vi.fn()

beforeEach(() => {
  // The bus is a static of the class, not of an instance, so a cookie left by one test would go
  // out with the next test's requests.
  Gero.bus.cookie = undefined
  Gero.bus.vandorCookie = undefined
  eventBus.$on('loginExpired', loginExpired)
})
afterEach(() => {
  eventBus.$off('loginExpired', loginExpired)
  // mockReset drops the implementation as well as the calls; the 401 test gives this mock one that
  // must not leak into later tests.
  loginExpired.mockReset()
})

/**
 * The options are spread last, so a test can override openLocation or add withCookie and
 * jsonReplies.
 */
const client = (options: GeroOptions = {}) => new Gero({ baseUrl: base, openLocation: true, ...options })
/**
 * Turns either outcome into a plain value. The rejection handler is attached at once, so a call
 * may fail before the test gets round to awaiting it without counting as an unhandled rejection.
 */
const settle = (call: Promise<unknown>) => call.then((value) => ({ resolved: value }), (failure) => ({ rejected: failure }))
const sent = () => memory.network.requests.at(-1)

describe('Gero requests', () => {
  it('merges instance options, the bus cookie and the request, and builds the address', async () => {
    memory.network.route('GET', '/item', { data: { path: 'm1' } })
    memory.network.route('POST', '/cart', { data: {} })
    const gero = client({ header: { 'x-app': 'pelmora' } })
    Gero.bus.cookie = 'MARLOSESSION=s1'
    await gero.get('item', { path: 'm1' }, undefined, 3000)
    // The cookie comes from the bus and x-app from the instance; neither replaces the other,
    // because the headers are merged. The path may lack its leading slash, as here, or have it, as
    // with '/sug' below.
    expect(sent()).toMatchObject({ url: `${base}item`, method: 'GET', data: { path: 'm1' }, timeout: 3000, header: { 'x-app': 'pelmora', cookie: 'MARLOSESSION=s1' } })

    Gero.bus.cookie = 'MARLOSESSION=s2'
    await gero.post('cart', { n: 1 })
    // The same client now sends s2: the cookie is read for each request, not kept from
    // construction.
    expect(sent()).toMatchObject({ method: 'POST', timeout: undefined, header: { cookie: 'MARLOSESSION=s2' } })
  })

  it('sends no cookie from an instance outside the cookie bus, and none while the bus is empty', async () => {
    memory.network.route('GET', '/sug', { data: [] })
    Gero.bus.cookie = 'MARLOSESSION=s1'
    await client({ withCookie: false }).get('/sug')
    // This client skips the bus altogether. In the second half of the test the merged header does
    // hold a cookie key, but without a value, and sendableHeaders leaves such keys out.
    expect(sent()?.header).toEqual({})
    Gero.bus.cookie = undefined
    await client().get('/sug')
    expect(sent()?.header).toEqual({})
  })
})

describe('Gero interceptors', () => {
  it('runs request interceptors in order on the previous result; an empty result keeps the options', async () => {
    memory.network.route('GET', '/a', { data: 'ok' })
    const gero = client()
    const seen: string[] = []
    const first = (o: GeroOptions) => (seen.push(`first:${o.url}`), { ...o, url: '/a' })
    gero.useRequestInterceptor(first)
    // Interceptors stand in a Set, so the second registration changes nothing and 'first:' is seen
    // once.
    gero.useRequestInterceptor(first)
    // A falsy result, null here and false in the next one, makes the client keep the options it
    // had, so 'third' still sees /a.
    gero.useRequestInterceptor((o) => (seen.push(`second:${o.url}`), null))
    gero.useRequestInterceptor((o) => (seen.push(`third:${o.url}`), false))
    await gero.get('/start')
    expect(seen).toEqual(['first:/start', 'second:/a', 'third:/a'])
    expect(sent()?.path).toBe('/a')

    gero.unuseRequestInterceptor(first)
    // With the rewriting interceptor gone the address stays /start, for which no route was set,
    // and the in-memory network answers 404.
    await expect(gero.get('/start')).rejects.toMatchObject({ statusCode: 404 })
  })

  it('rejects at once, unlogged, when a request interceptor throws', async () => {
    const gero = client()
    const onError = vi.fn((failure: unknown) => failure)
    gero.useRequestInterceptor(() => {
      throw 'refused'
    })
    gero.useErrorInterceptor(onError)
    await expect(gero.get('/a')).rejects.toBe('refused')
    expect(memory.network.requests).toHaveLength(0)
    // A throw at this stage rejects directly instead of going through fail(), which is where both
    // logging and the error interceptors are started.
    expect(onError).not.toHaveBeenCalled()
    expect(logRecords()).toHaveLength(0)
  })

  it('gives every response interceptor the raw response and goes on with the last one’s result', async () => {
    memory.network.route('GET', '/a', { data: { n: 1 } })
    const gero = client()
    const seen: unknown[] = []
    gero.useResponseInterceptor((r) => (seen.push(r.data), { ...r, data: 'first' }))
    gero.useResponseInterceptor((r) => (seen.push(r.data), { ...r, data: 'last' }))
    expect((await gero.get('/a'))?.data).toBe('last')
    // Both saw the raw { n: 1 }: response interceptors are not chained, unlike the request and
    // error ones.
    expect(seen).toEqual([{ n: 1 }, { n: 1 }])

    // The last result counts even when it is empty: this undefined discards the 'last' object of
    // the interceptor before it, and the raw response goes on.
    gero.useResponseInterceptor(() => undefined)
    expect((await gero.get('/a'))?.data).toEqual({ n: 1 })

    gero.useResponseInterceptor(() => {
      throw 'bad envelope'
    })
    await expect(gero.get('/a')).rejects.toBe('bad envelope')
    // A throwing response interceptor counts as a failed call, so it leaves two records; the two
    // successful calls before it left none.
    expect(await loggedRecords(2)).toHaveLength(2)
  })

  it('chains error interceptors and rejects with the last result', async () => {
    memory.network.route('GET', '/a', { statusCode: 500, data: { message: 'boom' } })
    const gero = client()
    // The first error interceptor receives the whole response and hands on its message 'boom'; the
    // second receives that string.
    gero.useErrorInterceptor((failure) => (failure as ApiResponse).data.message)
    gero.useErrorInterceptor((failure) => `wrapped ${failure}`)
    await expect(gero.get('/a')).rejects.toBe('wrapped boom')
  })
})

describe('Gero completion rules', () => {
  // The clients here leave jsonReplies unset, so the NetworkError of the first row does not come
  // from the reply-shape check. A 504 is a complete answer, yet it rejects with the same 'timeout'
  // as a request that got none; the other failing statuses listed hand over their response.
  it.each<[string, FakeAnswer, (outcome: { resolved?: unknown; rejected?: unknown }) => void]>([
    ['a failed connection rejects with a NetworkError', { fail: 'connection' }, (o) => expect(o.rejected).toBeInstanceOf(NetworkError)],
    ['a time-out of the stack rejects with "timeout"', { fail: 'timeout' }, (o) => expect(o.rejected).toBe('timeout')],
    ['a 504 rejects with "timeout"', { statusCode: 504, data: { message: 'gateway' } }, (o) => expect(o.rejected).toBe('timeout')],
    ['a 200 resolves with the response', { statusCode: 200, data: { ok: 1 } }, (o) => expect(o.resolved).toMatchObject({ statusCode: 200, data: { ok: 1 } })],
    ['a 201 resolves', { statusCode: 201, data: 'made' }, (o) => expect(o.resolved).toMatchObject({ data: 'made' })],
    ['a 302 without Location rejects with the response', { statusCode: 302, data: '' }, (o) => expect(o.rejected).toMatchObject({ statusCode: 302 })],
    ['a 500 rejects with the response', { statusCode: 500, data: { message: 'x' } }, (o) => expect(o.rejected).toMatchObject({ statusCode: 500 })],
  ])('%s', async (_, answer, check) => {
    memory.network.route('GET', '/a', answer)
    check(await settle(client().get('/a')))
    expect(loginExpired).not.toHaveBeenCalled()
  })

  it('reports a 401 on the event bus, after the response interceptors, then rejects with "401 未登录"', async () => {
    memory.network.route('POST', '/a', { statusCode: 401, data: {} })
    const gero = client()
    const order: string[] = []
    // Returning nothing lets the raw response, with its 401, go on to the status check.
    // Interceptors run before that check, hence the order expected below.
    gero.useResponseInterceptor(() => void order.push('interceptor'))
    loginExpired.mockImplementation(() => order.push('loginExpired'))
    await expect(gero.post('/a')).rejects.toBe('401 未登录')
    expect(loginExpired).toHaveBeenCalledWith(true)
    expect(order).toEqual(['interceptor', 'loginExpired'])
  })

  it('settles a time-out without a body', async () => {
    // The fake clock must be in place before the call, because a timer started on the real one
    // would not move when the 2000 ms are advanced.
    vi.useFakeTimers()
    memory.network.hold('GET', '/slow')
    const call = settle(client().get('/slow', undefined, undefined, 2000))
    await vi.advanceTimersByTimeAsync(2000)
    // The real clock returns before the assertion, so a failing expectation cannot leave later
    // tests on fake time.
    vi.useRealTimers()
    expect(await call).toEqual({ rejected: 'timeout' })
  })

  it('refreshes the bus from a body cookie on the operator’s instances only', async () => {
    memory.network.route('POST', '/login', { data: { cookie: 'MARLOSESSION=new' } })
    memory.network.route('GET', '/text', { data: 'cookie=MARLOSESSION=x' })
    await client({ withCookie: false }).post('/login')
    expect(Gero.bus.cookie).toBeUndefined()
    await client().get('/text')
    // A text body is not searched for a cookie; only a record's cookie field is read.
    expect(Gero.bus.cookie).toBeUndefined()
    await client().post('/login')
    expect(Gero.bus.cookie).toBe('MARLOSESSION=new')
    // setCookie also writes the value to storage, the place initCookie restores it from.
    expect(await getStorage('cookie')).toBe('MARLOSESSION=new')
  })
})

describe('Gero replies of a JSON server', () => {
  const PAGE = '<html><body>Sign in to the Wi-Fi</body></html>'
  const html = { 'Content-Type': 'text/html; charset=utf-8' }
  it.each<[string, FakeReply, GeroOptions, 'resolves' | 'network' | 'response']>([
    ['a JSON record', { data: { ok: 1 } }, {}, 'resolves'],
    ['an empty body', { data: '' }, {}, 'resolves'],
    ['a page where JSON belongs', { data: PAGE, header: html }, {}, 'network'],
    ['plain text where JSON belongs', { data: 'visitor-1' }, {}, 'network'],
    ['a text reply', { data: 'app_id=1&sign=x', header: { 'content-type': 'text/plain' } }, { textReply: true }, 'resolves'],
    ['a page in place of a text reply', { data: PAGE, header: html }, { textReply: true }, 'network'],
    ['an untyped page in place of a text reply', { data: `\n${PAGE}` }, { textReply: true }, 'network'],
    ['a page with a failing status', { statusCode: 502, data: PAGE, header: html }, {}, 'response'],
  ])('%s', async (_, answer, request, outcome) => {
    memory.network.route('GET', '/a', answer)
    // Calls _request directly because get() has no parameter for per-request options such as
    // textReply.
    const result: { resolved?: unknown; rejected?: unknown } = await settle(client({ jsonReplies: true })._request({ method: 'GET', url: '/a', ...request }))
    if (outcome === 'resolves') expect(result.resolved).toMatchObject({ data: answer.data })
    if (outcome === 'network') expect(result.rejected).toBeInstanceOf(NetworkError)
    // A failing status keeps its own response even when the body is a page; only the replies with
    // a good status turn into a NetworkError above.
    if (outcome === 'response') expect(result.rejected).toMatchObject({ statusCode: 502 })
  })

  it('hands a page to a client of a server that answers pages', async () => {
    memory.network.route('GET', '/a', { data: PAGE })
    await expect(client().get('/a')).resolves.toMatchObject({ data: PAGE })
  })
})

describe('Gero Location header', () => {
  beforeEach(async () => {
    // Gives each test a stack holding just the index tab, the starting point of the expected
    // stacks below.
    await reLaunch('/pages/tabs/index')
  })
  const stack = () => getCurrentPages().map((page) => page.route)

  // Each row's client is built while the tests are being collected, before any beforeEach runs;
  // that works because the bus is read at sending time. Opening a detail page adds to the stack,
  // while switching to a tab replaces it.
  it.each([
    ['opens a page of the route table', '/pages/goods/detail?path=m1', client(), ['pages/tabs/index', 'pages/goods/detail']],
    ['switches to a tab page', 'pages/tabs/cart', client(), ['pages/tabs/cart']],
    ['opens nothing for a route the table lacks', '/pages/unknown/page', client(), ['pages/tabs/index']],
    ['opens nothing for an outside address', 'https://evil.example/pages/goods/detail', client(), ['pages/tabs/index']],
  ])('resolves with nothing and %s', async (_, location, gero, pages) => {
    memory.network.route('GET', '/a', { statusCode: 200, header: { Location: location }, data: { cookie: 'MARLOSESSION=ignored' } })
    // Even a 200 resolves with undefined: the Location branch returns before the cookie, the
    // interceptors and the status are looked at, which is also why the bus stays empty below.
    expect(await settle(gero.get('/a'))).toEqual({ resolved: undefined })
    // The promise settles before the page is opened, and nobody awaits the opening, so the stack
    // has to be polled.
    await vi.waitFor(() => expect(stack()).toEqual(pages))
    expect(Gero.bus.cookie).toBeUndefined()
  })

  it('is an ordinary header for a server outside the operator’s', async () => {
    memory.network.route('GET', '/a', { statusCode: 302, header: { Location: '/pages/goods/detail' }, data: '' })
    expect(await settle(client({ openLocation: false }).get('/a'))).toMatchObject({ rejected: { statusCode: 302 } })
    // Leaves time for a page opening that would come after the rejection, so that the unchanged
    // stack means something.
    await new Promise((r) => setTimeout(r, 10))
    expect(stack()).toEqual(['pages/tabs/index'])
  })
})

describe('GeroRef', () => {
  it('lets the newest request of a stream win', async () => {
    // The route echoes the request's data, so the answer tells which of the two calls it belongs
    // to.
    memory.network.route('GET', '/item', (request) => ({ data: request.data }))
    const held = memory.network.hold('GET', '/item')
    const gero = client()
    const ref = new GeroRef()
    const first = settle(gero.get('/item', 'old', ref))
    // Makes sure the first request is under way before the second takes over the GeroRef.
    await held.arrived
    const second = gero.get('/item', 'new', ref)
    expect(await first).toEqual({ rejected: { errMsg: 'request:fail abort' } })
    expect((await second)?.data).toBe('new')
  })

  it('rejects a superseded request even when its answer arrives, and still runs the answer’s side effects', async () => {
    // A stack whose abort cannot stop an answer already on its way.
    const realRequest = memory.network.request.bind(memory.network)
    // The real request still runs with the client's callback, but the handle given back has an
    // abort that does nothing. The first call therefore stays open until its held answer is
    // released.
    vi.spyOn(memory.network, 'request').mockImplementation((options) => (realRequest(options), { abort: () => undefined }))
    const held = memory.network.hold('GET', '/item')
    memory.network.route('GET', '/item', { data: 'fresh' })
    const gero = client()
    const ref = new GeroRef()
    const first = settle(gero.get('/item', undefined, ref))
    await held.arrived
    const second = gero.get('/item', undefined, ref)
    // By now the GeroRef holds the second task, so completion first rejects the call as aborted
    // and then carries on: the cookie reaches the bus and the 401 emits loginExpired. The 401's
    // own rejection is ignored, because only the first settlement counts.
    held.release({ statusCode: 401, data: { cookie: 'MARLOSESSION=late' } })
    expect(await first).toEqual({ rejected: { errMsg: 'request:fail abort' } })
    expect((await second)?.data).toBe('fresh')
    expect(Gero.bus.cookie).toBe('MARLOSESSION=late')
    expect(loginExpired).toHaveBeenCalledWith(true)
  })
})

describe('Gero failure log', () => {
  it('adds exactly two records per failed call: the request as sent, then the failure, without session data', async () => {
    memory.network.route('POST', '/user/credential', { statusCode: 401, header: { 'Set-Cookie': 'MARLOSESSION=s9' }, data: { message: 'no' }, cookies: ['MARLOSESSION=s9'] })
    Gero.bus.cookie = 'MARLOSESSION=s1; lang=zh'
    const gero = client()
    // Runs after the bus cookie has been merged in, so the request carries session values both in
    // the cookie header and in headers of their own.
    gero.useRequestInterceptor((o) => ({ ...o, header: { ...o.header, MARLOSESSION: 's1', lang: 'zh', token: 't1', 'x-app': 'pelmora' } }))
    await expect(gero.post('/user/credential', { name: '张三', idCard: '110101199003070000' })).rejects.toBe('401 未登录')
    const [request, failure] = await loggedRecords(2)
    // loggedRecords(2) is satisfied by two records; the extra wait gives a third one time to
    // appear.
    await new Promise((r) => setTimeout(r, 10))
    expect(logRecords()).toHaveLength(2)
    // The logged options are the merged ones, with the instance's baseUrl and the address already
    // built. The personal fields are gone from data, and of the headers only x-app remains.
    expect(request).toEqual({ baseUrl: base, openLocation: true, method: 'POST', url: `${base}user/credential`, data: {}, header: { 'x-app': 'pelmora' } })
    // fail() is given the fixed 401 text rather than the response, so the server's body and
    // headers do not reach the log in this case.
    expect(failure).toBe('401 未登录')
    expect(JSON.stringify(logRecords())).not.toMatch(/s1|s9|t1|1101011990|张三/)
  })

  it('leaves secrets out of a failure response', async () => {
    memory.network.route('GET', '/a', { statusCode: 500, header: { 'Set-Cookie': 'MARLOSESSION=s9' }, data: { message: 'x', token: 't9' }, cookies: ['MARLOSESSION=s9'] })
    await expect(client().get('/a')).rejects.toMatchObject({ statusCode: 500 })
    const [, failure] = await loggedRecords(2)
    // Here the failure is the response itself, so the log has to strip it: Set-Cookie, the token
    // and the cookies list are missing, while status, message and errMsg stay.
    expect(failure).toEqual({ statusCode: 500, header: {}, data: { message: 'x' }, errMsg: 'request:ok' })
  })
})

describe('initCookie', () => {
  it.each([
    ['both values', { cookie: 'MARLOSESSION=a', vandorCookie: 't' }, { cookie: 'MARLOSESSION=a', vandorCookie: 't' }],
    ['only the token', { vandorCookie: 't' }, { cookie: 'MARLOSESSION=bus', vandorCookie: 't' }],
    ['nothing', {}, { cookie: 'MARLOSESSION=bus', vandorCookie: undefined }],
    ['a signed-out cookie', { cookie: null }, { cookie: 'MARLOSESSION=bus', vandorCookie: undefined }],
  ])('restores %s and leaves the rest of the bus', async (_, stored, bus) => {
    for (const [key, value] of Object.entries(stored)) setStorageSync(key, value)
    // Set after storage is filled and before the restore, so a row without a usable stored cookie
    // shows that the bus value survives. A stored null counts as no cookie.
    Gero.bus.cookie = 'MARLOSESSION=bus'
    await Gero.initCookie()
    expect({ ...Gero.bus }).toEqual(bus)
  })

  it('resolves when a read fails', async () => {
    const storage = await import('@/platform/storage')
    // The storage's get now rejects, so the call can resolve only if initCookie handles the
    // rejection itself.
    vi.spyOn(storage.storageService.get(), 'get').mockRejectedValue(new Error('locked'))
    await expect(Gero.initCookie()).resolves.toBeUndefined()
  })
})
