import { describe, expect, it } from 'vitest'
import { bodyOf, headOf } from './response'

describe('the response as the app sees it', () => {
  it('keeps header names as written and lists every Set-Cookie value', () => {
    const head = headOf(302, ['Location', '/pages/tabs/index', 'Set-Cookie', 'a=1; Path=/', 'set-cookie', 'b=2', 'X-Two', 'p', 'X-Two', 'q'])
    expect(head.statusCode).toBe(302)
    expect(head.header.Location).toBe('/pages/tabs/index')
    expect(head.header.location).toBeUndefined()
    expect(head.header['X-Two']).toBe('p, q')
    expect(head.cookies).toEqual(['a=1; Path=/', 'b=2'])
  })

  it.each([
    ['{"message":"ok"}', { message: 'ok' }],
    ['https://oss.example/p/1.png', 'https://oss.example/p/1.png'],
    ['<html>502</html>', '<html>502</html>'],
    ['', ''],
  ])('body %j', (text, want) => {
    expect(bodyOf(text)).toEqual(want)
  })
})
