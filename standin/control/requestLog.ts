import { isMultipart, type StandinRequest } from '../http/incoming'

// What each stand-in server received, for tests to read back.
export type LoggedRequest = Pick<StandinRequest, 'method' | 'path' | 'query' | 'headers' | 'rawHeaders' | 'body'> & { at: number }

export class RequestLog {
  private entries = new Map<string, LoggedRequest[]>()

  add(req: StandinRequest): void {
    const list = this.entries.get(req.host) ?? []
    list.push({ at: Date.now(), ...describeRequest(req) })
    this.entries.set(req.host, list)
  }

  of(host: string): LoggedRequest[] {
    return this.entries.get(host) ?? []
  }

  clear(): void {
    this.entries.clear()
  }
}

/** What a server received, as tests read it (the echo endpoints answer with it too). */
export function describeRequest(req: StandinRequest): Omit<LoggedRequest, 'at'> {
  const { method, path, query, headers, rawHeaders } = req
  return { method, path, query, headers, rawHeaders, body: describeBody(req.body) }
}

/** Uploaded bytes are summed up, not kept: the log is read as JSON. */
export function describeBody(body: unknown): unknown {
  if (!isMultipart(body)) return body
  return {
    fields: body.fields,
    files: body.files.map(({ field, filename, type, size }) => ({ field, filename, type, size })),
  }
}
