/*
 * Covers splitting an app link into its parts, and the links that give nothing.
 */
import { describe, expect, it } from 'vitest'
import { splitLink } from './splitLink'

describe('URL (splitLink)', () => {
  it('splits scheme, path and parameters without decoding', () => {
    // The escaped slash stays "%2F", and a key without "=" is present with the value undefined.
    expect(splitLink('pelmora://item?path=m%2F123&from=push&flag')).toEqual({
      scheme: 'pelmora:',
      path: 'item',
      params: { path: 'm%2F123', from: 'push', flag: undefined },
    })
  })

  // In the first row the link splits at both "//", and the third piece, "x.example/1", is ignored.
  it.each([
    ['a "//" inside a value', 'pelmora://item?path=https://x.example/1', { path: 'https:' }],
    ['a second "="', 'pelmora://item?path=a=b', { path: 'a' }],
    ['a repeated key', 'pelmora://item?path=a&path=b', { path: 'b' }],
  ])('keeps only what stands before %s', (_, link, params) => {
    expect(splitLink(link)?.params).toEqual(params)
  })

  // The first link lacks "//", the second lacks "?".
  it.each([['pelmora:item?path=1'], ['pelmora://item']])('gives nothing for %s', (link) => {
    expect(splitLink(link)).toBeUndefined()
  })
})
