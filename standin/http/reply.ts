import type { ServerResponse } from 'node:http'

// What a stand-in handler answers. Header names go out exactly as written here,
// because the app reads some of them (`Location`) by their exact name.
export interface Reply {
  status?: number
  headers?: Record<string, string | string[]>
  /** A record or list is sent as JSON; a text or bytes as they stand. */
  body?: unknown
  /** Set-Cookie values. */
  cookies?: string[]
}

export const json = (body: unknown, status = 200, headers: Record<string, string> = {}): Reply => ({ status, body, headers })

export const text = (body: string, status = 200, contentType = 'text/plain; charset=utf-8'): Reply => ({
  status,
  body,
  headers: { 'Content-Type': contentType },
})

/** A web page, status 200. */
export const htmlPage = (markup: string): Reply => text(markup, 200, 'text/html; charset=utf-8')

/** The shape the main backend gives its refusals: callers show `message`. */
export const failure = (status: number, message: string): Reply => json({ message }, status)

function hasHeader(headers: Record<string, unknown>, name: string): boolean {
  return Object.keys(headers).some((k) => k.toLowerCase() === name)
}

export function sendReply(res: ServerResponse, reply: Reply): void {
  const headers: Record<string, string | string[]> = { ...reply.headers }
  let payload: Buffer | string = ''
  if (Buffer.isBuffer(reply.body) || typeof reply.body === 'string') payload = reply.body
  else if (reply.body !== undefined) {
    payload = JSON.stringify(reply.body)
    if (!hasHeader(headers, 'content-type')) headers['Content-Type'] = 'application/json; charset=utf-8'
  }
  if (reply.cookies?.length) headers['Set-Cookie'] = reply.cookies
  headers['Content-Length'] = String(Buffer.byteLength(payload))
  res.writeHead(reply.status ?? 200, headers)
  res.end(payload)
}
