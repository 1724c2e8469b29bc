// The account-security figures: the masked phone and e-mail and the safety score.
import type { UserInfo } from '@/api/types/userInfo'

const STARS = '※※※※※'

/** First 3 characters, five "※", last 3; shorter than 6 characters: as it is. */
export const maskPhone = (phone: string): string => (phone.length < 6 ? phone : phone.slice(0, 3) + STARS + phone.slice(-3))

/** The part before "@" masked like a phone when it has at least 6 characters. */
export function maskEmail(email: string): string {
  const at = email.indexOf('@')
  const local = at < 0 ? email : email.slice(0, at)
  if (local.length < 6) return email
  return local.slice(0, 3) + STARS + local.slice(-3) + (at < 0 ? '' : email.slice(at))
}

export const SAFE_SCORE = 60

export interface SecurityView {
  score: number
  safe: boolean
  phone: string
  email: string
  /** Hidden for no e-mail and for the placeholder, which the masked text ends with. */
  showEmail: boolean
  verified: boolean
  hasPassword: boolean
}

export function securityView(record: Pick<UserInfo, 'login_phone' | 'email' | 'has_password' | 'credential'> | null, placeholderDomain: string): SecurityView {
  const phone = record?.login_phone ?? ''
  const email = maskEmail(record?.email ?? '')
  const hasPassword = Boolean(record?.has_password)
  const verified = Boolean(record?.credential?.identified)
  const score = (hasPassword ? 25 : 0) + (phone ? 50 : 0) + (verified ? 25 : 0)
  return {
    score,
    safe: score >= SAFE_SCORE,
    phone: maskPhone(phone),
    email,
    showEmail: email !== '' && !email.endsWith(`@${placeholderDomain}`),
    verified,
    hasPassword,
  }
}
