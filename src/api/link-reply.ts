// How a reply to a link the account service handed out tells a refusal: an envelope
// refusal, or an HTML page holding the service's error paragraph.
import type { ApiResponse } from '@/common/gero'
import { envelopeRefusal } from './account-envelope'

const ERROR_PARAGRAPH = /<p class="marlo-error-tip">\n([^\n]*)<\/p>/

/** The message of a page's error paragraph, or nothing when it has none or an empty one. */
export function errorParagraphMessage(page: string): string | undefined {
  const message = ERROR_PARAGRAPH.exec(page)?.[1].trim()
  return message ? message : undefined
}

/** Response interceptor: throws the refusal, so the call rejects with it. */
export function checkLinkReply(response: ApiResponse): void {
  const body: unknown = response.data
  if (typeof body === 'string') {
    const message = errorParagraphMessage(body)
    if (message !== undefined) throw message
    return
  }
  const refusal = envelopeRefusal(body)
  if (refusal) throw refusal.text
}
