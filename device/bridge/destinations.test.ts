/*
 * Exercises the destination rules against a policy with two planned servers: whole URLs first,
 * then bare addresses, then a resolved name. The URL cases need no name server, because the check
 * judges only what the URL itself says; the last case goes through real name resolution.
 */
import { describe, expect, it } from 'vitest'
import { destinationPolicy, isPublicAddress, RefusedDestination } from './destinations'

const policy = destinationPolicy(['https://api.pelmora.localhost:47101', 'https://oss.store-outside.localhost:47105'])
const allowed = (url: string) => {
  try {
    policy.check(new URL(url))
    return true
  } catch (err) {
    // Only a refusal counts as false. Another error, such as a URL that does not parse, is
    // rethrown so a broken case fails instead of passing as refused.
    if (err instanceof RefusedDestination) return false
    throw err
  }
}

describe('where the bridge may send', () => {
  // The URL parser normalises hosts before the policy sees them: 2130706433 is 127 × 16777216 + 1,
  // so it arrives as 127.0.0.1.
  it.each([
    ['a stand-in on its own name and port', 'https://api.pelmora.localhost:47101/user/cart', true],
    ['a public https server', 'https://api.pelmora.com/user/cart', true],
    ['a public https address', 'https://93.184.216.34/', true],
    ['a stand-in name on another port', 'https://api.pelmora.localhost:47100/', false],
    ['a stand-in over plain http', 'http://api.pelmora.localhost:47101/', false],
    ['another name of this machine', 'https://evil.localhost:47101/', false],
    ['localhost itself', 'https://localhost:47101/', false],
    ['the loopback address', 'http://127.0.0.1:8080/', false],
    ['the loopback address over https', 'https://127.0.0.1:47101/', false],
    ['the unspecified address', 'http://0.0.0.0:8080/', false],
    ['a number that means loopback', 'https://2130706433/', false],
    ['a private network', 'https://192.168.1.1/', false],
    ['a link-local address', 'https://169.254.169.254/latest/meta-data', false],
    ['IPv6 loopback', 'https://[::1]:47101/', false],
    ['IPv4 loopback written as IPv6', 'https://[::ffff:127.0.0.1]/', false],
    ['a public server over plain http', 'http://api.pelmora.com/', false],
  ])('%s', (_name, url, ok) => {
    expect(allowed(url)).toBe(ok)
  })

  it.each([
    ['8.8.8.8', true],
    ['2606:4700::1111', true],
    ['10.1.2.3', false],
    ['172.31.0.1', false],
    ['100.64.0.1', false],
    ['fd00::1', false],
    ['fe80::1', false],
    ['224.0.0.1', false],
    ['not an address', false],
  ])('%s is public: %s', (address, isPublic) => {
    expect(isPublicAddress(address)).toBe(isPublic)
  })

  // The promise resolves with the error too, so the refusal can be compared as a plain value.
  it('connects to a name outside the plan only where it resolves to public addresses', async () => {
    const lookup = (name: string) =>
      new Promise<unknown>((resolve) => policy.publicLookup(name, { all: true }, (err, addresses) => resolve(err ?? addresses)))
    // "localhost" resolves on every machine, to loopback.
    expect(await lookup('localhost')).toBeInstanceOf(RefusedDestination)
  })
})
