// The real-name verification page's rules: the masked stored number, when the submit
// is greyed, and which number a submit sends.

/** First 4 characters, eleven "※", last 3; shorter than 7 characters: as it is. */
export const maskIdNumber = (idNumber: string): string => (idNumber.length < 7 ? idNumber : idNumber.slice(0, 4) + '※'.repeat(11) + idNumber.slice(-3))

export interface VerificationFields {
  name: string
  cardId: string
  verifiedName: string
  verifiedId: string
}

export const isSubmitDisabled = (f: VerificationFields): boolean =>
  !f.name || !f.cardId || (f.name === f.verifiedName && f.cardId === f.verifiedId)

/**
 * The number to send: a typed number as typed; the untouched masked number stands for
 * the full one on record. Null when the record holds no full number to stand for.
 */
export function numberToSend(cardId: string, verifiedId: string, storedNumber: string | undefined): string | null {
  if (verifiedId === '' || cardId !== verifiedId) return cardId
  return storedNumber && !storedNumber.includes('※') ? storedNumber : null
}
