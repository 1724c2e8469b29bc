// What the launch guide does with the server's record.
import type { GuideRecord } from '@/api/types/catalogue'

export type GuideDecision =
  /** One picture: shown on every start, with the countdown. */
  | { kind: 'splash'; record: GuideRecord & { _id: string; pic: string[] } }
  /** Several pictures not seen before: shown once, its id stored at once. */
  | { kind: 'pages'; record: GuideRecord & { _id: string; pic: string[] } }
  /** Nothing to show: no record, a record without pictures, or pages already seen. */
  | { kind: 'none' }

export function decideGuide(body: unknown, storedId: unknown): GuideDecision {
  if (!body || typeof body !== 'object') return { kind: 'none' }
  const record = body as GuideRecord
  if (!record._id) return { kind: 'none' }
  // A record without pictures would cover the app with no way out.
  const pic = Array.isArray(record.pic) ? record.pic.filter((p) => typeof p === 'string' && p !== '') : []
  if (pic.length === 0) return { kind: 'none' }
  const shown = { ...record, _id: record._id, pic }
  if (pic.length === 1) return { kind: 'splash', record: shown }
  if (record._id === storedId) return { kind: 'none' }
  return { kind: 'pages', record: shown }
}
