/*
 * Runs the main-backend API functions against an in-memory network and checks both the request
 * that arrives and the value the caller gets. The common case is driven by a shared table of
 * calls; separate tests cover the raw search query, calls aborting one another through a GeroRef,
 * and failures. A reply is routed before the call that needs it, and the request count relies on a
 * log that starts empty.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { memory } from '@/platform/memory'
import { GeroRef } from '@/common/gero'
import { connectLoginState } from './login-state'
import * as item from './item'
import * as marketing from './marketing'
import * as search from './search'
import * as cart from './cart'
import * as orders from './orders'
import { mainCalls as rows } from './testing/mainCalls'

const BODY = { from: 'server' }

describe('main-backend API functions', () => {
  // Reports the session as expired, the state in which parseCookieHeaders drops the cookie and
  // token headers.
  beforeEach(() => connectLoginState(() => true))

  it.each(Object.entries(rows))('%s sends its request and resolves as it should', async (_name, row) => {
    memory.network.route(row.method, row.path, { statusCode: 200, data: BODY })
    const result = await row.call()

    const [sent] = memory.network.requests
    expect(memory.network.requests).toHaveLength(1)
    expect(sent.method).toBe(row.method)
    expect(sent.path).toBe(row.path)
    expect(sent.data).toEqual(row.data)
    // A row without a timeout expects the request to carry none.
    expect(sent.timeout).toBe(row.timeout)
    // "body" marks functions that unwrap `response.data`, as getItemDetail does.
    if (row.gives === 'body') expect(result).toEqual(BODY)
    else expect(result).toMatchObject({ statusCode: 200, data: BODY })
  })

  it('sends the search query string as the caller encoded it, and nothing when it is empty', async () => {
    memory.network.route('GET', '/search', { data: [] })
    await search.searchApi('keyword=%E5%8C%85&platform=MERCARI&platform=RAKUTEN&translate=true')
    await search.searchApi('')
    const [withQuery, empty] = memory.network.requestsTo('/search')
    expect(withQuery.url).toMatch(/\/search\?keyword=%E5%8C%85&platform=MERCARI&platform=RAKUTEN&translate=true$/)
    expect(empty.url).toMatch(/\/search\?$/)
  })

  it.each([
    ['getItemDetail', '/item', (ref: GeroRef) => item.getItemDetail('p/1', '', ref)],
    ['searchApi', '/search', (ref: GeroRef) => search.searchApi('keyword=a', ref)],
    ['guidePageApi', '/marketing/guide_page', (ref: GeroRef) => marketing.guidePageApi(ref)],
  ])('%s: a newer call on the same handle aborts the older one', async (_name, path, call) => {
    const first = memory.network.hold('GET', path)
    memory.network.route('GET', path, { data: { newest: true } })
    const ref = new GeroRef()
    const older = call(ref)
    // The older request must be under way before the newer call starts, or there would be nothing
    // to abort.
    await first.arrived
    const newer = call(ref)
    await expect(older).rejects.toEqual({ errMsg: 'request:fail abort' })
    // getItemDetail resolves with the record itself, the other two with the response around it.
    await expect(newer).resolves.toMatchObject(path === '/item' ? { newest: true } : { data: { newest: true } })
    first.release()
  })

  it('lets failures pass unchanged: the server message, a time-out', async () => {
    memory.network.route('GET', '/orders/tip', { statusCode: 500, data: { message: '服务器开小差了' } })
    // An empty 504 reply has no message to pass on and rejects with the text "timeout".
    memory.network.route('GET', '/user/cart', { statusCode: 504, data: '' })
    await expect(orders.tipApi()).rejects.toBe('服务器开小差了')
    await expect(cart.getList()).rejects.toBe('timeout')
  })
})
