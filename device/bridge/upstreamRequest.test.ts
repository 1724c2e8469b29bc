/*
 * Feeds call records to the request builder and compares the resulting URL, body and headers,
 * without sending anything. The method and the type of the data together decide where the data
 * goes, so the first table pairs them; header handling and refused calls follow.
 */
import { describe, expect, it } from 'vitest'
import { BadCall, buildUpstreamRequest, type BridgeCall } from './upstreamRequest'

const url = 'https://api.pelmora.localhost:47101/user/cart'

describe('building the outgoing request', () => {
  // In the first case the null entry is dropped and the & inside the value becomes %26, so it
  // cannot start a new parameter. A call without a method is treated as a GET, and a lower-case
  // method is accepted because the builder upper-cases it.
  it.each<[string, BridgeCall, string, string | undefined]>([
    ['a GET record becomes the query', { url, method: 'GET', data: { page: 1, q: '包 bag&x', none: null } }, `${url}?page=1&q=%E5%8C%85%20bag%26x`, undefined],
    ['a GET record joins a query already there', { url: `${url}?a=1`, data: { b: 2 } }, `${url}?a=1&b=2`, undefined],
    ['a GET text is the query as it stands', { url, method: 'GET', data: 'ids%5B%5D=1&ids%5B%5D=2' }, `${url}?ids%5B%5D=1&ids%5B%5D=2`, undefined],
    ['a POST record is a JSON body', { url, method: 'POST', data: { path: 'm1', quantity: 2 } }, url, '{"path":"m1","quantity":2}'],
    ['a PUT record is a JSON body', { url, method: 'PUT', data: [1, 2] }, url, '[1,2]'],
    ['a DELETE record is a JSON body too', { url, method: 'DELETE', data: { ids: ['a'] } }, url, '{"ids":["a"]}'],
    ['a POST text is the body as it stands', { url, method: 'post', data: 'phone=1&code=2' }, url, 'phone=1&code=2'],
    ['no data, no body', { url, method: 'POST' }, url, undefined],
  ])('%s', (_name, call, wantUrl, wantBody) => {
    const up = buildUpstreamRequest(call)
    expect(up.url.href).toBe(wantUrl)
    // A request without data has no body at all, which the optional chaining keeps distinct from
    // an empty one.
    expect(up.body?.toString('utf8')).toBe(wantBody)
  })

  it('sends headers with the names and values given, and names a JSON body only when no type was given', () => {
    const given = buildUpstreamRequest({
      url,
      method: 'POST',
      data: 'a=1',
      header: { cookie: 'MARLOSESSION=s1', 'user-agent': 'App/vandor', 'Content-Type': 'application/x-www-form-urlencoded', token: 't', skipped: undefined },
    })
    expect(given.headers).toEqual({ cookie: 'MARLOSESSION=s1', 'user-agent': 'App/vandor', 'Content-Type': 'application/x-www-form-urlencoded', token: 't' })
    expect(buildUpstreamRequest({ url, method: 'PUT', data: { a: 1 } }).headers).toEqual({ 'Content-Type': 'application/json' })
    // The check for a given type ignores case; otherwise this request would carry both
    // content-type and Content-Type.
    expect(buildUpstreamRequest({ url, method: 'PUT', data: { a: 1 }, header: { 'content-type': 'text/json' } }).headers).toEqual({ 'content-type': 'text/json' })
  })

  // Each case stops at a different check: "/item" does not parse without a base, the file URL
  // parses but has the wrong scheme, and PATCH is not among the accepted methods.
  it.each<[string, BridgeCall]>([
    ['a relative url', { url: '/item' }],
    ['another scheme', { url: 'file:///etc/passwd' }],
    ['another method', { url, method: 'PATCH' as never }],
  ])('refuses %s', (_name, call) => {
    expect(() => buildUpstreamRequest(call)).toThrow(BadCall)
  })
})
