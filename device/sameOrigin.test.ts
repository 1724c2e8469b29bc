/*
 * Feeds a table of made-up requests to answersRequest and compares each verdict with the last
 * column. Port and guarded prefixes are the same for every row, so only path and headers decide
 * the outcome.
 */
import { describe, expect, it } from 'vitest'
import type { IncomingMessage } from 'node:http'
import { answersRequest } from './sameOrigin'

/**
 * '/__device/' is left out, so its rows take the looser branch, which refuses only requests marked
 * as coming from another site.
 */
const GUARDED = ['/__standin/', '/__bridge/request']
/**
 * Row headers are spread after the default Host, so a row with its own host replaces
 * localhost:4000. The cast is needed because only url and headers are filled in, the two things
 * answersRequest reads.
 */
const call = (url: string, headers: Record<string, string>) => ({ url, headers: { host: 'localhost:4000', ...headers } }) as unknown as IncomingMessage

describe('what the device host answers', () => {
  it.each([
    ['the app calling the bridge', '/__bridge/request', { origin: 'http://localhost:4000', 'sec-fetch-site': 'same-origin' }, true],
    ['the app on the loopback address', '/__bridge/request', { host: '127.0.0.1:4000', origin: 'http://127.0.0.1:4000' }, true],
    ['a tool without an origin', '/__standin/requests?host=main', {}, true],
    ['another site', '/__bridge/request', { origin: 'https://evil.example', 'sec-fetch-site': 'cross-site' }, false],
    ['another port of this machine', '/__bridge/request', { origin: 'http://localhost:5000' }, false],
    ['a sibling site without an origin header', '/__standin/reset', { 'sec-fetch-site': 'same-site' }, false],
    ['a browser without an origin', '/__standin/requests?host=main', { 'sec-fetch-site': 'none', 'sec-fetch-mode': 'navigate' }, false],
    ['a same-origin GET of the log', '/__standin/requests?host=main', { 'sec-fetch-site': 'same-origin', 'sec-fetch-mode': 'cors' }, false],
    ['a rebound name, even for the app', '/', { host: 'attacker.example:4000' }, false],
    ['a rebound name asking for the log', '/__standin/requests?host=main', { host: 'attacker.example:4000' }, false],
    ['the right name on another port', '/', { host: 'localhost:4001' }, false],
    ['the app page', '/', { 'sec-fetch-site': 'none' }, true],
    ['the device controls opened in the browser', '/__device/', { 'sec-fetch-site': 'none', 'sec-fetch-mode': 'navigate' }, true],
    ['the device controls linked from another site', '/__device/', { 'sec-fetch-site': 'cross-site' }, false],
  ])('%s', (_name, url, headers, answered) => {
    expect(answersRequest(call(url, headers), 4000, GUARDED)).toBe(answered)
  })
})
