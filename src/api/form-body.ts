// Form bodies of the account service: percent-encoded names and values, list
// elements under "key[]", nested records under "key[field]". The brackets stay
// literal, as the service's form parser expects them.
import qs from 'qs'
import type { GeroOptions } from '@/common/gero'

const keepBrackets = (encoded: string): string => encoded.replace(/%5B/gi, '[').replace(/%5D/gi, ']')

export function encodeForm(data: unknown): string {
  if (typeof data === 'string') return data
  return qs.stringify(data ?? {}, {
    arrayFormat: 'brackets',
    encoder: (text, defaultEncoder, charset, kind) => {
      const encoded: string = defaultEncoder(text, defaultEncoder, charset)
      return kind === 'key' ? keepBrackets(encoded) : encoded
    },
  })
}

/** Request interceptor: the data goes as a form text (the body of a POST, the query of a GET). */
export function formBody(options: GeroOptions): GeroOptions {
  return { ...options, data: encodeForm(options.data) }
}
