// An account-service client that would take the session from a reply's cookies.
// Only an unused test method of the sign-in page refers to it; it sends nothing.
import { Gero } from '@/common/gero'
import { serverAddresses } from '@/config/addresses'
import { accountServiceHeaders } from './account-base'

export const cookieCaptureGero = new Gero({
  baseUrl: serverAddresses.account,
  header: { ...accountServiceHeaders, 'content-type': 'application/x-www-form-urlencoded' },
})

cookieCaptureGero.useResponseInterceptor((response) => {
  // Each Set-Cookie value's own pair, without its attributes.
  const pairs = (response.cookies ?? []).map((cookie) => cookie.split(';')[0].trim()).filter(Boolean)
  if (pairs.length) setCookie(pairs.join('; '))
})

export function setCookie(value: string | null): void {
  Gero.setCookie(value)
}

export async function test(): Promise<void> {}
