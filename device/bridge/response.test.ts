/*
 * Covers how a response is turned into what the app receives, in two parts. Header and body
 * conversion is tested on literal values, while the size cap runs against a real loopback server,
 * since it depends on whether a Content-Length arrives with the body.
 */
import http from 'node:http'
import type { AddressInfo } from 'node:net'
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest'
import { bodyOf, headOf, OversizedResponse, readCapped } from './response'

describe('the response as the app sees it', () => {
  it('keeps header names as written and lists every Set-Cookie value', () => {
    // Raw headers alternate name and value. Names differing only in case stay separate keys, while
    // an exact repeat is joined, so X-Two becomes "p, q"; cookies are collected whatever their
    // case.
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

describe('a response body held in memory', () => {
  // /fixed answers with its length, /streamed in chunks without one.
  const server = http.createServer((req, res) => {
    const size = Number(new URL(req.url ?? '/', 'http://x').searchParams.get('size'))
    if (req.url?.startsWith('/fixed')) return res.end(Buffer.alloc(size, 1))
    // Writing before the end leaves the length unannounced: a size of 17 goes out as four writes
    // of 4 bytes and one of 1.
    for (let sent = 0; sent < size; sent += 4) res.write(Buffer.alloc(Math.min(4, size - sent), 1))
    res.end()
  })
  beforeAll(() => new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve)))
  afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())))
  const read = (path: string, max: number) =>
    new Promise<Buffer>((resolve, reject) => {
      http.get(`http://127.0.0.1:${(server.address() as AddressInfo).port}${path}`, (res) => readCapped(res, max).then(resolve, reject)).on('error', reject)
    })

  it.each(['/fixed', '/streamed'])('%s: is read whole up to the cap and given up on past it', async (path) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    expect((await read(`${path}?size=16`, 16)).length).toBe(16)
    // One byte over the cap is refused by the announced length for /fixed, and by the running
    // count for /streamed.
    await expect(read(`${path}?size=17`, 16)).rejects.toBeInstanceOf(OversizedResponse)
    expect(console.warn).toHaveBeenCalledWith(expect.stringContaining('larger than 16 bytes'))
  })
})
