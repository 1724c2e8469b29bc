/*
 * Exercises both link rules as tables of address and expected result, with host lists and a route
 * check supplied here instead of the app's configuration. The token cases expect either one added
 * parameter or the address unchanged; the followed-link cases expect an app page, a web-view page
 * holding the encoded address, or null.
 */
import { describe, expect, it } from 'vitest'
import { followedLinkTarget, withToken } from './webLinks'

const webHosts = ['www.pelmora.test']

describe('withToken', () => {
  it.each([
    ['https://www.pelmora.test/promo?a=1', 'T1', 'https://www.pelmora.test/promo?a=1&token=T1'],
    ['https://www.pelmora.test/promo', 'T1', 'https://www.pelmora.test/promo?token=T1'],
    // Signed out (no token) or nothing stored: the address goes unchanged.
    ['https://www.pelmora.test/promo', '', 'https://www.pelmora.test/promo'],
    // The token never travels in the clear.
    ['http://www.pelmora.test/promo', 'T1', 'http://www.pelmora.test/promo'],
    ['https://www.pelmora.test/Article/fee&type=article', 'T1', 'https://www.pelmora.test/Article/fee&type=article'],
    ['https://outside.test/promo', 'T1', 'https://outside.test/promo'],
    // A host that merely contains an operator host, or names it elsewhere, gets nothing.
    ['https://www.pelmora.test.evil.test/promo', 'T1', 'https://www.pelmora.test.evil.test/promo'],
    ['https://evil.test/?r=www.pelmora.test', 'T1', 'https://evil.test/?r=www.pelmora.test'],
    ['https://www.pelmora.test:8443/promo', 'T1', 'https://www.pelmora.test:8443/promo'],
    ['not a link', 'T1', 'not a link'],
  ])('%s with token %s shows %s', (src, token, shown) => {
    // The separator depends on an existing "?": `?a=1` gains `&token=T1`, a bare path `?token=T1`.
    // Hosts are compared with their port, so `:8443` does not match the listed name, and text that
    // fails to parse as a URL comes back as it was.
    expect(withToken(src, token, webHosts)).toBe(shown)
  })
})

describe('followedLinkTarget', () => {
  const ownHosts = ['www.pelmora.test', 'api.pelmora.test']
  // Receives the path without its query, so the list holds bare routes.
  const isRoute = (route: string) => ['/pages/goods/detail', '/pages/coupon/coupon'].includes(route)

  it.each([
    ['https://www.pelmora.test/pages/goods/detail?path=mercari/m1', '/pages/goods/detail?path=mercari/m1'],
    ['https://www.pelmora.test/h5/pages/coupon/coupon/pages/goods/detail?path=x', '/pages/coupon/coupon'],
    ['https://outside.test/pages/goods/detail?path=m1', '/pages/webview/index?page=' + encodeURIComponent('https://outside.test/pages/goods/detail?path=m1')],
    ['https://www.pelmora.test/pages/nowhere', '/pages/webview/index?page=' + encodeURIComponent('https://www.pelmora.test/pages/nowhere')],
    ['https://www.pelmora.test/about', '/pages/webview/index?page=' + encodeURIComponent('https://www.pelmora.test/about')],
    // Nothing that is not a web page opens, however it names a route.
    ['javascript:alert(1)//https://www.pelmora.test/pages/goods/detail?path=x', null],
    ['data:text/html,<script>alert(1)</script>', null],
    ['blob:https://www.pelmora.test/1', null],
    ['/pages/goods/detail?path=x', null],
    ['pages/goods/detail', null],
  ])('%s opens %s', (url, target) => {
    // A second "/pages/" ends the page: `/pages/coupon/coupon/pages/goods/detail?path=x` is cut to
    // `/pages/coupon/coupon`. An outside host or an unlisted route falls back to the web view with
    // the whole address encoded, while the null cases stop at the web-address check before any
    // route is looked for.
    expect(followedLinkTarget(url, ownHosts, isRoute)).toBe(target)
  })
})
