import { describe, expect, it } from 'vitest'
import { staticUrl } from './staticPath'

describe('staticUrl', () => {
  it.each([
    ['/static/img/empty@2x.png', '/static/img/empty@2x.png'],
    ['../../static/img/empty@2x.png', '/static/img/empty@2x.png'],
    ['static/img/cart/2x/checkbox.png', '/static/img/cart/2x/checkbox.png'],
    ['./static/img/a.png', '/static/img/a.png'],
    ['https://cdn.example.com/a.png', 'https://cdn.example.com/a.png'],
    ['data:image/png;base64,AA', 'data:image/png;base64,AA'],
    ['blob:http://localhost/1', 'blob:http://localhost/1'],
  ])('%s', (path, url) => {
    expect(staticUrl(path)).toBe(url)
  })
})
