import { describe, expect, it } from 'vitest'
import { linkTarget } from './noticeLink'

const hosts = ['www.pelmora.test']
const viewer = '/pages/setting/airtice?page='
const web = (url: string) => '/pages/webview/index?page=' + encodeURIComponent(url)

describe('linkTarget', () => {
  it.each([
    ['an article of the article host', 'https://www.pelmora.test/Article/fee&type=article', viewer + 'https://www.pelmora.test/Article/fee&type=article'],
    ['a bare article path', 'Article/fee&type=article', viewer + 'Article/fee&type=article'],
    ['an article link of another host', 'https://evil.test/Article/fee&type=article', web('https://evil.test/Article/fee&type=article')],
    ['an article link over plain http', 'http://www.pelmora.test/Article/fee&type=article', web('http://www.pelmora.test/Article/fee&type=article')],
    ['a look-alike host', 'https://www.pelmora.test.evil.test/Article/x&type=article', web('https://www.pelmora.test.evil.test/Article/x&type=article')],
    ['a page of the article host that is no article', 'https://www.pelmora.test/web/promo', web('https://www.pelmora.test/web/promo')],
    ['an outside page', 'https://shop.outside.test/sale?a=1&b=2', web('https://shop.outside.test/sale?a=1&b=2')],
    ['a script address', 'javascript:alert(1)//&type=article', null],
    ['a host-relative address', '//evil.test/x&type=article', null],
    ['a bare path that is no article', 'pages/order/order', null],
    ['nothing', '', null],
  ])('%s', (_case, link, target) => {
    expect(linkTarget(link, hosts)).toBe(target)
  })
})
