/*
 * Checks which encoding is chosen for an Accept-Encoding header, how often a file is read to make
 * its compressed bodies, and which files qualify for compression.
 */
import { describe, expect, it } from 'vitest'
import { brotliDecompressSync, gunzipSync } from 'node:zlib'
import { compressible, encoded, pickEncoding } from './compression'

describe('pickEncoding', () => {
  it.each([
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip, deflate', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    ['gzip;q=0', null],
    ['*', 'br'],
    ['identity', null],
    [undefined, null],
  ])('%s answers with %s', (accept, encoding) => {
    expect(pickEncoding(accept)).toBe(encoding)
  })
})

describe('encoded', () => {
  it('compresses a file once per version and keeps its bytes', () => {
    const text = Buffer.from('const page = "首页";\n'.repeat(200))
    let reads = 0
    const read = () => (reads++, text)
    const br = encoded('/dist/a.js', 'v1', 'br', read)
    // toBe asks for the same Buffer object, not just equal bytes, so the second call must have
    // come from the cache.
    expect(encoded('/dist/a.js', 'v1', 'br', read)).toBe(br)
    expect(brotliDecompressSync(br)).toEqual(text)
    expect(br.length).toBeLessThan(text.length / 10)
    expect(gunzipSync(encoded('/dist/a.js', 'v1', 'gzip', read))).toEqual(text)
    encoded('/dist/a.js', 'v2', 'br', read)
    // One read each for v1 br, v1 gzip and v2 br; the repeated v1 br call adds none.
    expect(reads).toBe(3)
  })

  it('leaves pictures and tiny files as they are', () => {
    // The .png is turned down by its extension whatever its size, the .css because 200 is under
    // the 1024-byte minimum.
    expect([compressible('.js', 5000), compressible('.png', 5000), compressible('.css', 200)]).toEqual([true, false, false])
  })
})
