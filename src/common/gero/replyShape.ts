// A captive portal or a broken proxy answers 200 with a web page of its own. On a
// client whose server speaks JSON such a reply never reached that server, so it
// counts as a failed connection rather than as the call's answer.
import type { RequestOutcome } from './types'

export const headerValue = (header: Record<string, string> | undefined, name: string): string =>
  Object.entries(header ?? {}).find(([key]) => key.toLowerCase() === name)?.[1] ?? ''

/** A page rather than a value: said so by its type, or by its first character. */
function isWebPage(outcome: RequestOutcome, body: string): boolean {
  return /html|xml/i.test(headerValue(outcome.header, 'content-type')) || body.trimStart().startsWith('<')
}

/**
 * True when a successful reply's body is not what the call expects: a text where
 * JSON belongs, or a web page where a text belongs. An empty body is an empty answer.
 */
export function isForeignReply(outcome: RequestOutcome, textReply: boolean): boolean {
  if (outcome.errMsg !== 'request:ok' || !String(outcome.statusCode).startsWith('2')) return false
  const body = outcome.data
  if (typeof body !== 'string' || body.trim() === '') return false
  return textReply ? isWebPage(outcome, body) : true
}
