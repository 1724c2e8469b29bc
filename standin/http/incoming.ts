import type { IncomingMessage } from 'node:http'
import qs from 'qs'

export interface UploadedFile {
  field: string
  filename: string
  type: string
  size: number
  bytes: Buffer
}

export interface MultipartBody {
  fields: Record<string, string>
  files: UploadedFile[]
}

export const isMultipart = (body: unknown): body is MultipartBody =>
  typeof body === 'object' && body !== null && 'fields' in body && 'files' in body

export interface StandinRequest {
  /** Which stand-in server took it ("main", "account", ...). */
  host: string
  method: string
  path: string
  /** Query and form bodies are read with bracketed keys (`ids[]=1&ids[]=2`). */
  query: Record<string, unknown>
  /** Lower-case names, as Node reports them. */
  headers: Record<string, string>
  /** Names and values exactly as they arrived. */
  rawHeaders: [string, string][]
  /** JSON parsed, a form as a record, multipart as fields and files, anything else as text. */
  body: unknown
  rawBody: Buffer
  params: Record<string, string>
}

export async function readBody(req: IncomingMessage): Promise<Buffer> {
  return Buffer.concat((await req.toArray()) as Buffer[])
}

async function parseMultipart(raw: Buffer, contentType: string): Promise<MultipartBody> {
  // The platform's own multipart reader: what a real server framework would do for us.
  const form = await new Request('http://standin.invalid/', {
    method: 'POST',
    headers: { 'content-type': contentType },
    body: new Uint8Array(raw),
  }).formData()
  const body: MultipartBody = { fields: {}, files: [] }
  for (const [field, value] of form) {
    if (typeof value === 'string') body.fields[field] = value
    else {
      const bytes = Buffer.from(await value.arrayBuffer())
      body.files.push({ field, filename: value.name, type: value.type, size: bytes.length, bytes })
    }
  }
  return body
}

export async function parseBody(raw: Buffer, contentType: string): Promise<unknown> {
  if (raw.length === 0) return undefined
  const type = contentType.toLowerCase()
  if (type.startsWith('multipart/form-data')) return parseMultipart(raw, contentType)
  const textBody = raw.toString('utf8')
  if (type.startsWith('application/x-www-form-urlencoded')) return qs.parse(textBody)
  if (type.includes('json')) {
    try {
      return JSON.parse(textBody)
    } catch {
      return textBody
    }
  }
  return textBody
}

function pairs(raw: string[]): [string, string][] {
  const out: [string, string][] = []
  for (let i = 0; i + 1 < raw.length; i += 2) out.push([raw[i], raw[i + 1]])
  return out
}

export async function readIncoming(host: string, req: IncomingMessage, rawBody: Buffer): Promise<StandinRequest> {
  const url = new URL(req.url ?? '/', 'https://standin.invalid')
  const headers: Record<string, string> = {}
  for (const [name, value] of Object.entries(req.headers)) {
    if (value !== undefined) headers[name] = Array.isArray(value) ? value.join(', ') : value
  }
  return {
    host,
    method: (req.method ?? 'GET').toUpperCase(),
    path: url.pathname,
    query: qs.parse(url.search.slice(1)),
    headers,
    rawHeaders: pairs(req.rawHeaders),
    body: await parseBody(rawBody, headers['content-type'] ?? ''),
    rawBody,
    params: {},
  }
}
