import { describe, expect, it } from 'vitest'
import { splitUrl } from './query'

describe('route query rule', () => {
  it.each([
    ['/pages/goods/detail?path=/m123&specKey=a', { path: '/m123', specKey: 'a' }],
    ['/pages/webview/index?page=https%3A%2F%2Fwww.x%2FArticle%2Fabout', { page: 'https://www.x/Article/about' }],
    // decoded once only: an encoded "%" stays encoded one level
    ['/pages/x?v=%2541', { v: '%41' }],
    // an unencoded article link: "&type=article" arrives as a value of its own
    ['/pages/setting/airtice?page=https://www.x/Article/privacy&type=article', { page: 'https://www.x/Article/privacy', type: 'article' }],
    // split at the first "=" only
    ['/pages/x?data=a=b=c', { data: 'a=b=c' }],
    // a stray "%" does not decode: the value arrives as it stands
    ['/pages/x?q=100%&r=%E4%B8%AD', { q: '100%', r: '中' }],
    ['/pages/x?flag&empty=', { flag: '', empty: '' }],
    ['/pages/x?a=1&a=2', { a: '2' }],
    ['/pages/x?', {}],
    ['/pages/x', {}],
  ])('%s', (url, query) => {
    expect(splitUrl(url).query).toEqual(query)
  })

  it('names the route without its leading slash and keeps the raw query', () => {
    expect(splitUrl('/pages/tabs/index')).toEqual({ route: 'pages/tabs/index', query: {}, search: '' })
    expect(splitUrl('pages/a/b?x=%20')).toEqual({ route: 'pages/a/b', query: { x: ' ' }, search: 'x=%20' })
  })
})
