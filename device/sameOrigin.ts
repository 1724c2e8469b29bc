import type { IncomingMessage } from 'node:http'

// The bridge and the stand-in controls act for the app only. A page of another site
// open in the same desktop browser must not use them to send requests from this
// machine, so a call that a browser marks as coming from elsewhere is refused.
export function fromOwnPage(req: IncomingMessage, port: number): boolean {
  const site = req.headers['sec-fetch-site']
  if (site === 'cross-site' || site === 'same-site') return false
  const origin = req.headers.origin
  if (origin === undefined) return true // not sent by a page: tests and tools on this machine
  return origin === `http://localhost:${port}` || origin === `http://127.0.0.1:${port}`
}
