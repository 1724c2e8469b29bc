import type { LoggedRequest } from './requestLog'

// The request log holds every sign-in body, SMS code and session the stand-ins saw.
// What the control endpoint hands out has those values replaced, except the fields
// a test names because it checks them.

export const REDACTED = '[redacted]'

const SECRET_NAME = /password|token|session|cookie|(^|_)code$/i

function redactValue(value: unknown, keep: Set<string>): unknown {
  if (Array.isArray(value)) return value.map((v) => redactValue(v, keep))
  if (value === null || typeof value !== 'object') return value
  return Object.fromEntries(Object.entries(value).map(([name, v]) => [name, redactField(name, v, keep)]))
}

function redactField(name: string, value: unknown, keep: Set<string>): unknown {
  if (SECRET_NAME.test(name) && !keep.has(name.toLowerCase())) return REDACTED
  return redactValue(value, keep)
}

/** `raw`: field names (any case) whose values are handed out as they arrived. */
export function redactRequests(entries: LoggedRequest[], raw: string[]): LoggedRequest[] {
  const keep = new Set(raw.map((name) => name.toLowerCase()))
  return entries.map((entry) => ({
    ...entry,
    headers: redactValue(entry.headers, keep) as LoggedRequest['headers'],
    rawHeaders: entry.rawHeaders.map(([name, value]) => [name, redactField(name, value, keep) as string]),
    query: redactValue(entry.query, keep) as LoggedRequest['query'],
    body: redactValue(entry.body, keep),
  }))
}
