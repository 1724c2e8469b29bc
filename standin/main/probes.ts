/*
 * Builds each reply here from the query or from constants, without a session or shared state, so
 * the calls need no order.
 */
import { get, type Route } from '../http/router'
import { failure, json } from '../http/reply'
import { echoRoutes } from '../common/probes'

// Answers the HTTP client's own behaviour depends on (session expiry, in-app
// redirects, a session cookie in the body, Set-Cookie, binary downloads).
export const probeRoutes: Route[] = [
  ...echoRoutes,
  get('/__probe/unauthorized', () => failure(401, '未登录')),
  get('/__probe/location', (req) => ({
    status: Number(req.query.status) || 200,
    headers: { Location: typeof req.query.to === 'string' ? req.query.to : '/pages/goods/detail?path=probe-item' },
    body: { message: 'moved' },
  })),
  get('/__probe/cookie', () => json({ cookie: 'MARLOSESSION=probe-session', message: 'ok' })),
  get('/__probe/set-cookie', () => ({
    body: { message: 'ok' },
    cookies: ['MARLOSESSION=probe-session; Path=/; HttpOnly', 'lang=zh-CN; Path=/'],
  })),
  get('/__probe/bytes', (req) => {
    // Held between 0 and 8,388,608 bytes. A missing, zero or unreadable size gives 1024, and -5
    // gives 0.
    const size = Math.min(Math.max(Number(req.query.size) || 1024, 0), 8 * 1024 * 1024)
    const bytes = Buffer.alloc(size)
    // A predictable pattern the receiver can recompute: byte 250 holds 250 and byte 251 starts
    // again at 0.
    for (let i = 0; i < size; i++) bytes[i] = i % 251
    return { body: bytes, headers: { 'Content-Type': 'application/octet-stream' } }
  }),
]
