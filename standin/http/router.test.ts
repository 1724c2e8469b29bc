/*
 * Runs the matcher and the route lookup on plain strings; no handler is called. An empty record in
 * the table still means a match, while null means none.
 */
import { describe, expect, it } from 'vitest'
import { findRoute, get, pathMatcher, post } from './router'
import { json } from './reply'

describe('stand-in routes', () => {
  // `/item/` splits into one segment more than `/item`, so it fails. `%E0%A4%A` is cut-off
  // percent-encoding that cannot be decoded, so the raw text is kept.
  it.each<[string, string, Record<string, string> | null]>([
    ['/item', '/item', {}],
    ['/item', '/item/', null],
    ['/orders/:id', '/orders/o-1', { id: 'o-1' }],
    ['/orders/:id', '/orders/', null],
    ['/Article/:slug', '/Article/%E5%B8%AE%E5%8A%A9', { slug: '帮助' }],
    ['/Article/:slug', '/Article/%E0%A4%A', { slug: '%E0%A4%A' }],
    ['/orders/alipay-global/pay/:id', '/orders/alipay-global/pay/9', { id: '9' }],
    ['/static/*', '/static/img/a.png', { '*': 'img/a.png' }],
    ['/user/cart', '/user/cart/x', null],
  ])('%s against %s', (pattern, path, want) => {
    expect(pathMatcher(pattern)(path)).toEqual(want)
  })

  it('picks the first route of the method that matches', () => {
    const routes = [get('/item/hot', () => json('hot')), get('/item/:path', () => json('one')), post('/item/:path', () => json('post'))]
    // Both GET patterns fit `/item/hot`; the fixed one wins by standing first.
    expect(findRoute(routes, 'GET', '/item/hot')?.route).toBe(routes[0])
    expect(findRoute(routes, 'GET', '/item/m1')).toMatchObject({ route: routes[1], params: { path: 'm1' } })
    expect(findRoute(routes, 'POST', '/item/m1')?.route).toBe(routes[2])
    expect(findRoute(routes, 'DELETE', '/item/m1')).toBeNull()
  })
})
