/*
 * Checks the cookie-to-header step by itself, then the main client that uses it, including what a
 * failed call rejects with. The login state is supplied as a function over a local variable, so a
 * test changes that variable and the next request follows it without reconnecting.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { Gero } from '@/common/gero'
import { memory } from '@/platform/memory'
import { baseArticle, baseUrl, mainGero } from './base'
import { connectLoginState } from './login-state'
import { parseCookieHeaders } from './parse-cookie-headers'

let loginExpired = false

beforeEach(() => {
  connectLoginState(() => loginExpired)
  Gero.setCookie('MARLOSESSION=s1')
  Gero.setVandorCookie('t1')
})
// Afterwards the state reads as expired, so requests made later would carry no session.
afterEach(() => {
  loginExpired = false
  connectLoginState(() => true)
})

describe('parseCookieHeaders', () => {
  // The caller's token 'stale' never survives: it becomes t1, or goes away when signed out. The
  // cookie header itself is also gone in each row, and "flag", having no "=", yields no header.
  it.each([
    ['the session signed in', 'MARLOSESSION=s1', false, { MARLOSESSION: 's1', token: 't1' }],
    ['two pairs', 'MARLOSESSION=s1; lang=zh', false, { MARLOSESSION: 's1', lang: 'zh', token: 't1' }],
    ['a pair whose value holds "="', 'MARLOSESSION=s1; sig=a=b; flag', false, { MARLOSESSION: 's1', token: 't1' }],
    ['no cookie', '', false, { token: 't1' }],
    ['signed out', 'MARLOSESSION=s1', true, {}],
  ])('%s', (_, cookie, expired, header) => {
    loginExpired = expired
    const options = parseCookieHeaders({ url: '/item', header: { cookie, token: 'stale' } })
    expect(options).toEqual({ url: '/item', header })
  })

  it('lets a pair overwrite a header of the same name', () => {
    expect(parseCookieHeaders({ header: { cookie: 'lang=zh', lang: 'ja' } }).header).toEqual({ lang: 'zh', token: 't1' })
  })
})

describe('mainGero', () => {
  it('sends the session as headers, never as a cookie, and nothing of it signed out', async () => {
    memory.network.route('GET', '/item', { data: {} })
    await mainGero.get('item')
    // 'item' has no leading slash because the base address already ends with one.
    expect(memory.network.requests[0]).toMatchObject({ url: `${baseUrl}item`, header: { MARLOSESSION: 's1', token: 't1' } })
    expect(memory.network.requests[0].header).not.toHaveProperty('cookie')

    loginExpired = true
    await mainGero.get('item')
    // An exact match, so a leftover token or cookie header would fail it.
    expect(memory.network.requests[1].header).toEqual({})
  })

  // `serverMessage` tests for undefined and null, not for truthiness, so an empty message still
  // replaces the response.
  it.each([
    ['the body’s message', { statusCode: 400, data: { message: '库存不足' } }, '库存不足'],
    ['an empty message', { statusCode: 400, data: { message: '' } }, ''],
  ])('rejects with %s', async (_, answer, text) => {
    memory.network.route('POST', '/orders', answer)
    await expect(mainGero.post('/orders', {})).rejects.toBe(text)
  })

  // An empty text is no record, so the failure passes through whole and the caller can still read
  // its status.
  it('rejects with the response when the body has no message', async () => {
    memory.network.route('POST', '/orders', { statusCode: 500, data: '' })
    await expect(mainGero.post('/orders', {})).rejects.toMatchObject({ statusCode: 500, data: '' })
  })

  it('has addresses of the forms callers rely on', () => {
    expect(baseUrl.endsWith('/')).toBe(true)
    expect(baseArticle.endsWith('/')).toBe(false)
  })
})
