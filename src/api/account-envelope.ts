// The account service's reply envelope. A refusal in it wins over any HTTP status.
import type { ApiResponse } from '@/common/gero'
import { isRecord } from '@/common/isRecord'

export interface AccountEnvelope<T extends object = Record<string, unknown>> {
  /** Success when its decimal text begins with "2". */
  resultCode?: number | string
  resultMessage?: string
  data?: T & { error?: string }
}

const isSet = (value: unknown): boolean => value !== undefined && value !== null && value !== ''

/** A refused reply's text, or nothing when the body is no envelope or did not fail. */
export function envelopeRefusal(body: unknown): { text: unknown } | undefined {
  if (!isRecord(body)) return undefined
  const error = isRecord(body.data) ? body.data.error : undefined
  const codeFailed = isSet(body.resultCode) && !String(body.resultCode).startsWith('2')
  if (!codeFailed && !isSet(error)) return undefined
  // The service writes line breaks as HTML; the first becomes a full-width comma.
  return { text: isSet(error) ? String(error).replace('<br>', '，') : body.resultMessage }
}

/** Response interceptor: throws the refusal text, so the call rejects with it. */
export function checkEnvelope(response: ApiResponse): void {
  const refusal = envelopeRefusal(response.data)
  if (refusal) throw refusal.text
}
