import { describe, expect, it } from 'vitest'
import { buildUrl } from './buildUrl'

describe('buildUrl', () => {
  it.each([
    ['base with "/" and path with "/"', 'https://api.example.com/', '/item', 'https://api.example.com/item'],
    ['base with "/" and path without', 'https://api.example.com/', 'item', 'https://api.example.com/item'],
    ['base without "/" and path with', 'https://acc.example.com', '/user/areaList', 'https://acc.example.com/user/areaList'],
    ['plain http base', 'http://10.0.0.2:8080/', 'image', 'http://10.0.0.2:8080/image'],
    ['"//" in the path', 'https://api.example.com/', 'orders//1', 'https://api.example.com/orders/1'],
    ['"//" in the query', 'https://api.example.com/', '/Article/x?next=https://y', 'https://api.example.com/Article/x?next=https:/y'],
    ['"///" scanned without overlap', 'https://api.example.com', '/a///b', 'https://api.example.com/a//b'],
    ['no base address', undefined, 'item', '/item'],
  ])('%s', (_, baseUrl, url, built) => {
    expect(buildUrl({ baseUrl, url })).toBe(built)
  })

  it.each([
    ['an absolute address', { baseUrl: 'https://api.example.com/', url: 'https://other.example.com//a?b=c//d' }],
    ['a raw address', { baseUrl: 'https://api.example.com/', url: '//cdn.example.com//x', rawUrl: true }],
  ])('sends %s untouched and without the base', (_, parts) => {
    expect(buildUrl(parts)).toBe(parts.url)
  })
})
