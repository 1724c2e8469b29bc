// The main backend: its addresses and its client.
import { Gero, type GeroOptions } from '@/common/gero'
import { isRecord } from '@/common/isRecord'
import { serverAddresses } from '@/config/addresses'
import { parseCookieHeaders } from './parse-cookie-headers'

/** Ends with "/": callers append paths without a leading "/". */
export const baseUrl = serverAddresses.main
/** No closing "/": callers append "/Article/" and an article name. */
export const baseArticle = serverAddresses.article
export const baseConfig: GeroOptions = { baseUrl }

/** A failed answer whose body carries a `message` is reduced to that text. */
export function serverMessage(failure: unknown): unknown {
  const body = isRecord(failure) ? failure.data : undefined
  return isRecord(body) && body.message !== undefined && body.message !== null ? body.message : failure
}

export const mainGero = new Gero({ ...baseConfig, openLocation: true, jsonReplies: true })
mainGero.useRequestInterceptor(parseCookieHeaders)
mainGero.useErrorInterceptor(serverMessage)

export { mainGero as gero }
