// One ordered rule turns the five state words of an order or a line into a
// table key; the caller picks the table.
import type { StateWords } from './types'

/** A key no table holds. */
export const UNKNOWN_STATUS_KEY = 'unknown'

type Word = string | null | undefined

/** A missing word (absent or null) counts as empty text. */
export function deriveStatusKey(status: Word, pay: Word, post: Word, refund: Word, evaluate: Word): string {
  pay ??= ''
  post ??= ''
  evaluate ??= ''
  switch (status) {
    case 'DONE':
      return 'DONE'
    case 'NONE':
      return 'NONE'
    case 'PAY':
      return `PAY_${pay}`
    case 'POST':
      return `POST_${post}`
    case 'EVALUATE':
      return `EVALUATE_${evaluate}`
    case 'REFUND':
      // A refund still waiting wins over a failed placement, which wins over a full refund.
      if (refund === 'WAIT') return 'REFUND_WAIT'
      if (post === 'REFUND_ALL' || post === 'ORDER_FAIL') return 'REFUND_ORDER_FAIL'
      if (refund === 'REFUND_ALL') return 'REFUND_ALL'
      if (refund === 'REFUND_PART') return 'REFUND_PART'
      return UNKNOWN_STATUS_KEY
    case 'CANCEL':
      return 'CANCEL'
    default:
      return UNKNOWN_STATUS_KEY
  }
}

export function statusKeyOf(words: StateWords): string {
  return deriveStatusKey(words.status, words.pay, words.post, words.refund, words.evaluate)
}
