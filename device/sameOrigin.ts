import type { IncomingMessage } from 'node:http'

// The device host answers only its own pages. A page of another site open in the
// same desktop browser must not use the bridge or the stand-in controls to send
// requests from this machine or to read what the stand-ins received, and a page
// that rebinds its own name to this machine must not read anything at all.

/** The names a request to the device host carries in its Host header. */
export function isOwnHost(host: string | undefined, port: number): boolean {
  const name = (host ?? '').toLowerCase()
  return name === `localhost:${port}` || name === `127.0.0.1:${port}` || name === `[::1]:${port}`
}

/** A request a browser marks as coming from another site. */
export function fromOtherSite(req: IncomingMessage): boolean {
  const site = req.headers['sec-fetch-site']
  return site === 'cross-site' || site === 'same-site'
}

/**
 * For the bridge and the stand-in controls: the app's own page (by its origin), or a
 * tool on this machine. A browser always marks its requests (`Sec-Fetch-*`), so a
 * browser request without an origin (a navigation, a GET from some page) is refused.
 */
export function fromOwnPage(req: IncomingMessage, port: number): boolean {
  if (fromOtherSite(req)) return false
  const origin = req.headers.origin
  if (origin === undefined) return !Object.keys(req.headers).some((name) => name.startsWith('sec-fetch-'))
  return origin === `http://localhost:${port}` || origin === `http://127.0.0.1:${port}` || origin === `http://[::1]:${port}`
}

/**
 * Whether the device host answers a request: its own name always; the bridge and the
 * stand-in controls (`guarded`: they send from this machine and hold every sign-in
 * the stand-ins saw) only for its own page and tools; its other "/__" pages for
 * anything but another site.
 */
export function answersRequest(req: IncomingMessage, port: number, guarded: readonly string[]): boolean {
  if (!isOwnHost(req.headers.host, port)) return false
  const path = req.url ?? '/'
  if (guarded.some((prefix) => path.startsWith(prefix))) return fromOwnPage(req, port)
  return !(path.startsWith('/__') && fromOtherSite(req))
}
