// Turns what the app hands its platform request into the HTTP request a phone's
// network stack sends: headers as given, a GET's record as the query, the other
// methods' record as a JSON body, a text as it stands.

export interface BridgeCall {
  url: string
  method?: string
  header?: Record<string, unknown>
  data?: unknown
  /** ms; absent means the platform default. */
  timeout?: number
}

export interface UpstreamRequest {
  url: URL
  method: string
  /** Names exactly as the app gave them. */
  headers: Record<string, string>
  body?: Buffer
}

export class BadCall extends Error {}

const METHODS = ['GET', 'POST', 'PUT', 'DELETE']

function queryValue(value: unknown): string {
  return typeof value === 'object' ? JSON.stringify(value) : String(value)
}

/** name=value pairs for a GET; null and absent values are left out. */
export function queryOf(data: Record<string, unknown>): string {
  return Object.entries(data)
    .filter(([, v]) => v !== undefined && v !== null)
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(queryValue(v))}`)
    .join('&')
}

function withQuery(url: URL, query: string): URL {
  if (!query) return url
  const next = new URL(url)
  next.search = next.search ? `${next.search}&${query}` : `?${query}`
  return next
}

function hasHeader(headers: Record<string, string>, name: string): boolean {
  return Object.keys(headers).some((k) => k.toLowerCase() === name)
}

export function headersOf(header: Record<string, unknown> | undefined): Record<string, string> {
  const out: Record<string, string> = {}
  for (const [name, value] of Object.entries(header ?? {})) {
    if (value !== undefined && value !== null) out[name] = String(value)
  }
  return out
}

export function parseTarget(url: unknown): URL {
  if (typeof url !== 'string') throw new BadCall('url missing')
  let target: URL
  try {
    target = new URL(url)
  } catch {
    throw new BadCall(`invalid url ${url}`)
  }
  if (target.protocol !== 'https:' && target.protocol !== 'http:') throw new BadCall(`unsupported scheme ${target.protocol}`)
  return target
}

export function buildUpstreamRequest(call: BridgeCall): UpstreamRequest {
  const method = (call.method ?? 'GET').toUpperCase()
  if (!METHODS.includes(method)) throw new BadCall(`unsupported method ${method}`)
  let url = parseTarget(call.url)
  const headers = headersOf(call.header)
  const { data } = call
  if (data === undefined || data === null) return { url, method, headers }
  if (method === 'GET') {
    url = withQuery(url, typeof data === 'string' ? data : queryOf(data as Record<string, unknown>))
    return { url, method, headers }
  }
  if (typeof data === 'string') return { url, method, headers, body: Buffer.from(data) }
  if (!hasHeader(headers, 'content-type')) headers['Content-Type'] = 'application/json'
  return { url, method, headers, body: Buffer.from(JSON.stringify(data)) }
}
