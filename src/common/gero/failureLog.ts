// The two local-log records of a failed call: the request as sent, then the failure.
// Neither may hold session data or a secret the user typed.
import { writeLog } from '../log'
import { cookiePairs } from './cookiePairs'
import type { GeroOptions } from './types'

/** Field and header names whose values never reach the log (compared in lower case). */
const secretNames = new Set([
  'cookie', 'cookies', 'set-cookie', 'token', 'marlosession', 'vandorcookie',
  'password', 'new_password', 'password_cfm', 'password_old',
  'code', 'sms_code', 'smscode', 'idcard', 'id_card', 'idnumber', 'number',
])

/** Calls whose `name` is a real name sent beside an identity number. */
const realNameCall = /\/user\/credential(?:[?#]|$)/

type IsSecret = (name: string) => boolean

function secretTest(cookieTexts: readonly (string | null | undefined)[], url: string | undefined): IsSecret {
  // Headers made from the session cookie carry its pair names (MARLOSESSION and the like).
  const pairNames = new Set(cookieTexts.flatMap((text) => Object.keys(cookiePairs(text)).map((name) => name.toLowerCase())))
  const callSecrets = url !== undefined && realNameCall.test(url) ? ['name'] : []
  return (name) => {
    const lower = name.toLowerCase()
    // A bracketed form key ("user[password]") is secret when any of its parts is.
    return lower.split(/[[\]]+/).some((part) => secretNames.has(part) || pairNames.has(part) || callSecrets.includes(part))
  }
}

function decodeKey(key: string): string {
  try {
    return decodeURIComponent(key.replace(/\+/g, ' '))
  } catch {
    return key
  }
}

function queryKeys(query: string): string[] {
  return query.split('&').map((piece) => decodeKey(piece.split('=')[0]))
}

/** A form-encoded text without its secret pairs. */
function withoutSecretPairs(text: string, isSecret: IsSecret): string {
  return text
    .split('&')
    .filter((piece) => !isSecret(decodeKey(piece.split('=')[0])))
    .join('&')
}

/** An address whose query carries a secret (a reset token, a new password) loses its query. */
function withoutSecretQuery(url: string, isSecret: IsSecret): string {
  const at = url.indexOf('?')
  return at >= 0 && queryKeys(url.slice(at + 1)).some(isSecret) ? url.slice(0, at) : url
}

function withoutSecrets(value: unknown, isSecret: IsSecret): unknown {
  if (Array.isArray(value)) return value.map((element) => withoutSecrets(element, isSecret))
  // Errors keep their own form; the log writes their name, message and stack.
  if (typeof value !== 'object' || value === null || value instanceof Error) return value
  const kept: Record<string, unknown> = {}
  for (const [key, field] of Object.entries(value)) if (!isSecret(key)) kept[key] = withoutSecrets(field, isSecret)
  return kept
}

function requestRecord(options: GeroOptions, isSecret: IsSecret): unknown {
  const { data, url } = options
  return {
    ...(withoutSecrets(options, isSecret) as GeroOptions),
    ...(url !== undefined && { url: withoutSecretQuery(url, isSecret) }),
    ...(typeof data === 'string' && { data: withoutSecretPairs(data, isSecret) }),
  }
}

/**
 * Appends the request (as sent, with its built address) and the failure value.
 * `cookieTexts` are the session cookies whose pair names became headers.
 */
export function logFailedRequest(sent: GeroOptions, failure: unknown, cookieTexts: readonly (string | null | undefined)[]): void {
  const isSecret = secretTest(cookieTexts, sent.url)
  void writeLog(requestRecord(sent, isSecret))
  void writeLog(withoutSecrets(failure, isSecret))
}
