import http from 'node:http'
import https from 'node:https'
import dns from 'node:dns'
import type { LookupFunction } from 'node:net'
import type { UpstreamRequest } from './upstreamRequest'
import type { FailureKind } from '../../src/platform/network/failures'
import { isLocalName, RefusedDestination, type DestinationPolicy } from './destinations'

// The network stack of the phone: keep-alive connections, no redirects followed,
// every certificate verified, and only the destinations the policy allows. Names
// under ".localhost" are the stand-in servers on this machine; for them exactly the
// local CA is trusted, for everyone else the system's roots.

export class UpstreamFailure extends Error {
  constructor(
    readonly kind: FailureKind,
    detail: string,
  ) {
    super(detail)
  }
}

export const loopbackLookup: LookupFunction = (hostname, options, callback) => {
  if (!isLocalName(hostname)) return dns.lookup(hostname, options, callback)
  if (options.all) return (callback as unknown as (e: null, a: dns.LookupAddress[]) => void)(null, [{ address: '127.0.0.1', family: 4 }])
  callback(null, '127.0.0.1', 4)
}

export interface Transport {
  agentFor(url: URL): http.Agent
  /** The most of a response body held in memory (downloads stream to their file instead). */
  maxResponseBytes: number
  /** Throws a RefusedDestination for an address the bridge must not send to. */
  check(url: URL): void
  close(): void
}

/** Idle connections are dropped well before the stand-ins' 65 s, so none is reused as it closes. */
const IDLE_MS = 30_000

/** The default cap on a buffered response body. */
export const MAX_RESPONSE_BYTES = 16 * 1024 * 1024

export function createTransport(localCa: string | null, policy: DestinationPolicy, maxResponseBytes = MAX_RESPONSE_BYTES): Transport {
  const common = { keepAlive: true, timeout: IDLE_MS, lookup: loopbackLookup }
  const plain = new http.Agent(common)
  // Without a local CA the stand-ins are simply not trusted: verification stays on.
  const local = new https.Agent({ ...common, ca: localCa ? [localCa] : undefined, rejectUnauthorized: true })
  const world = new https.Agent({ ...common, lookup: policy.publicLookup, rejectUnauthorized: true })
  return {
    agentFor: (url) => (url.protocol === 'http:' ? plain : isLocalName(url.hostname) ? local : world),
    maxResponseBytes,
    check: policy.check,
    close: () => [plain, local, world].forEach((a) => a.destroy()),
  }
}

/** A refusal is a failed connection to the app; the reason is for whoever runs the device host. */
function refusal(err: RefusedDestination): UpstreamFailure {
  console.warn(`bridge refused ${err.message}`)
  return new UpstreamFailure('connection', err.message)
}

export interface ExchangeOptions {
  /** Ends the exchange as a time-out; absent: the caller ends it through `signal`. */
  timeoutMs?: number
  signal?: AbortSignal
}

/**
 * Sends one request and hands its response to `consume`. Whatever goes wrong
 * before `consume` finishes becomes an UpstreamFailure of the kind that caused it.
 */
export function exchange<T>(
  transport: Transport,
  up: UpstreamRequest,
  options: ExchangeOptions,
  consume: (res: http.IncomingMessage) => Promise<T>,
): Promise<T> {
  if (options.signal?.aborted) return Promise.reject(new UpstreamFailure('abort', 'aborted before sending'))
  try {
    transport.check(up.url)
  } catch (err) {
    return Promise.reject(err instanceof RefusedDestination ? refusal(err) : err)
  }
  return new Promise<T>((resolve, reject) => {
    let cause: FailureKind | null = null
    let done = false
    const send = up.url.protocol === 'https:' ? https.request : http.request
    const req = send(up.url, { method: up.method, headers: up.headers, agent: transport.agentFor(up.url) })
    const stop = (kind: FailureKind) => {
      cause ??= kind
      req.destroy()
    }
    const timer = options.timeoutMs !== undefined ? setTimeout(() => stop('timeout'), options.timeoutMs) : undefined
    const onAbort = () => stop('abort')
    const finish = (settle: () => void) => {
      if (done) return
      done = true
      clearTimeout(timer)
      options.signal?.removeEventListener('abort', onAbort)
      settle()
    }
    const fail = (err: unknown) =>
      finish(() =>
        reject(err instanceof RefusedDestination ? refusal(err) : new UpstreamFailure(cause ?? 'connection', err instanceof Error ? err.message : String(err))),
      )
    options.signal?.addEventListener('abort', onAbort)
    req.on('error', fail)
    req.on('response', (res) => {
      res.on('error', fail)
      consume(res).then((value) => finish(() => resolve(value)), fail)
    })
    if (up.body) {
      // Our own count: a length the caller gave may not match the body.
      for (const name of Object.keys(up.headers)) if (name.toLowerCase() === 'content-length') req.removeHeader(name)
      req.setHeader('Content-Length', String(up.body.length))
    }
    req.end(up.body)
  })
}
