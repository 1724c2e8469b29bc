/*
 * Checks which address set each build environment selects, the closing-slash forms callers depend
 * on, and the values derived for the current build. The last test reads module constants, so it
 * holds only when the run is built with the "test" environment.
 */
import { describe, expect, it } from 'vitest'
import { addressesByEnvironment, addressesOf, serverAddresses } from './addresses'
import { shareBase, webHosts } from './web'

describe('server addresses', () => {
  it.each([
    ['test', true, addressesByEnvironment.packTest],
    ['test', false, addressesByEnvironment.localNetwork],
    ['beta', true, addressesByEnvironment.beta],
    ['tf', true, addressesByEnvironment.production],
    ['', false, addressesByEnvironment.production],
  ])('%j with packaged test %s', (env, packTest, addresses) => {
    expect(addressesOf(env, packTest)).toBe(addresses)
  })

  it('keeps the address forms callers rely on in every environment', () => {
    for (const addresses of Object.values(addressesByEnvironment)) {
      expect(addresses.main).toMatch(/^https:\/\/.+\/$/)
      // No slash is allowed after the host, so a path would fail as well as a closing "/".
      for (const other of [addresses.article, addresses.account, addresses.suggestion]) expect(other).toMatch(/^https:\/\/[^/]+$/)
    }
    // Beta replaces only `main` and `article`; accounts are shared with production.
    expect(addressesByEnvironment.beta.account).toBe(addressesByEnvironment.production.account)
  })

  it('points a development build at the stand-in servers', () => {
    expect(serverAddresses.main).toBe(`${__PELMORA_HOSTS__.main}/`)
    expect(serverAddresses.suggestion).toBe(__PELMORA_HOSTS__.suggestion)
    expect(shareBase).toBe(`${__PELMORA_HOSTS__.article}/`)
    // `host` keeps a port when the address has one.
    expect(webHosts).toEqual([new URL(__PELMORA_HOSTS__.article).host])
  })
})
