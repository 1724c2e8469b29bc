import dns from 'node:dns'
import net from 'node:net'
import type { LookupFunction } from 'node:net'

// Where the bridge may send. A script in the app's origin can hand it any address,
// so it must not become a way into this machine or its network: it reaches the
// servers of the host plan (the stand-ins, each on its own name and port) and
// public HTTPS servers, and nothing else, least of all the device host itself.

/** Addresses that are not on the public internet: this machine, its networks, reserved ranges. */
const privateRanges = new net.BlockList()
for (const [address, prefix] of [
  ['0.0.0.0', 8],
  ['10.0.0.0', 8],
  ['100.64.0.0', 10],
  ['127.0.0.0', 8],
  ['169.254.0.0', 16],
  ['172.16.0.0', 12],
  ['192.0.0.0', 24],
  ['192.168.0.0', 16],
  ['198.18.0.0', 15],
  ['224.0.0.0', 3],
] as const) {
  privateRanges.addSubnet(address, prefix, 'ipv4')
}
for (const [address, prefix] of [
  ['::', 128],
  ['::1', 128],
  ['64:ff9b::', 96],
  ['fc00::', 7],
  ['fe80::', 10],
  ['ff00::', 8],
] as const) {
  privateRanges.addSubnet(address, prefix, 'ipv6')
}

export function isPublicAddress(address: string): boolean {
  const family = net.isIP(address)
  if (family === 0) return false
  if (family === 4) return !privateRanges.check(address, 'ipv4')
  // An IPv4 address written as IPv6 is judged as the IPv4 address it is.
  const mapped = /^::ffff:(\d+\.\d+\.\d+\.\d+)$/i.exec(address)
  if (mapped) return isPublicAddress(mapped[1])
  return !privateRanges.check(address, 'ipv6')
}

export class RefusedDestination extends Error {}

const defaultPort = (url: URL): string => url.port || (url.protocol === 'https:' ? '443' : '80')
const hostKey = (url: URL): string => `${url.protocol}//${url.hostname.toLowerCase()}:${defaultPort(url)}`

export interface DestinationPolicy {
  /** Throws a RefusedDestination for an address the bridge must not send to. */
  check(url: URL): void
  /** Name lookup for servers outside the plan: only public addresses are connected to. */
  publicLookup: LookupFunction
}

/**
 * `planned`: the addresses of the servers the app is configured for on this machine
 * (scheme, name and port count; the device host is never among them).
 */
export function destinationPolicy(planned: string[]): DestinationPolicy {
  const allowed = new Set(planned.map((address) => hostKey(new URL(address))))
  return {
    check(url) {
      if (allowed.has(hostKey(url))) return
      if (url.protocol !== 'https:') throw new RefusedDestination(`${url.host}: plain http goes only to the configured servers`)
      const host = url.hostname.replace(/^\[(.*)\]$/, '$1')
      if (net.isIP(host) ? !isPublicAddress(host) : isLocalName(host)) throw new RefusedDestination(`${url.host}: not a public server`)
    },
    publicLookup(hostname, options, callback) {
      dns.lookup(hostname, { ...options, all: true }, (err, addresses) => {
        if (err) return callback(err, '', 0)
        const refused = addresses.find((a) => !isPublicAddress(a.address))
        if (refused) return callback(new RefusedDestination(`${hostname} resolves to ${refused.address}, not a public address`), '', 0)
        if (options.all) return (callback as unknown as (e: null, a: dns.LookupAddress[]) => void)(null, addresses)
        callback(null, addresses[0].address, addresses[0].family)
      })
    },
  }
}

/** Names that mean this machine whatever a name server says. */
export function isLocalName(hostname: string): boolean {
  const name = hostname.toLowerCase().replace(/\.$/, '')
  return name === 'localhost' || name.endsWith('.localhost')
}
