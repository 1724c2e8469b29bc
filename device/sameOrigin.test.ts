import { describe, expect, it } from 'vitest'
import type { IncomingMessage } from 'node:http'
import { fromOwnPage } from './sameOrigin'

const call = (headers: Record<string, string>) => ({ headers }) as unknown as IncomingMessage

describe('fromOwnPage', () => {
  it.each([
    ['the app itself', { origin: 'http://localhost:4000', 'sec-fetch-site': 'same-origin' }, true],
    ['the app on the loopback address', { origin: 'http://127.0.0.1:4000' }, true],
    ['a tool without an origin', {}, true],
    ['another site', { origin: 'https://evil.example', 'sec-fetch-site': 'cross-site' }, false],
    ['another port of this machine', { origin: 'http://localhost:5000' }, false],
    ['a sibling site without an origin header', { 'sec-fetch-site': 'same-site' }, false],
  ])('%s', (_name, headers, allowed) => {
    expect(fromOwnPage(call(headers), 4000)).toBe(allowed)
  })
})
