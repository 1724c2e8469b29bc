// The main backend takes the session as headers named after the cookie's pairs
// (MARLOSESSION=...) plus the token, never as a cookie header, and nothing of
// either while the user is signed out.
import { Gero, cookiePairs, mixin, type GeroOptions } from '@/common/gero'
import { isLoginExpired } from './login-state'

export function parseCookieHeaders(options: GeroOptions): GeroOptions {
  const loginExpired = isLoginExpired()
  const header = options.header ?? {}
  const pairs = loginExpired ? {} : cookiePairs(header.cookie)
  const headers = mixin<NonNullable<GeroOptions['header']>>(header, pairs)
  delete headers.cookie
  if (loginExpired) delete headers.token
  else headers.token = Gero.bus.vandorCookie
  return { ...options, header: headers }
}
