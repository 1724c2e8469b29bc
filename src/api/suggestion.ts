// Keyword suggestions from the outside service: no session data goes there, and
// every request runs to its end (none aborts another).
import { Gero } from '@/common/gero'
import { serverAddresses } from '@/config/addresses'
import { addInertInterceptors } from './inertInterceptors'

export const suggestionGero = new Gero({ baseUrl: serverAddresses.suggestion, withCookie: false })
addInertInterceptors(suggestionGero)

export function suggestionApi(params: Record<string, unknown>) {
  return suggestionGero.get('/sug', params, undefined, 2000)
}
