// What follows a successful sign-in call: whether the held user record is this
// account's, and where the page goes once the record is loaded.
import type { UserInfo } from '@/store/types/userInfo'
import { fullPhone, passwordIdentifier, type LoginForm } from './loginModes'

/**
 * True only when the form signed in the account the record belongs to. In any doubt
 * it is a different account, whose record must not stand for the new one.
 */
export function signsInHeldAccount(form: LoginForm, held: UserInfo | null): boolean {
  if (!held) return false
  const matches = (value: string, field: unknown) => typeof field === 'string' && field !== '' && value === field
  if (form.mode !== 'password') return matches(fullPhone(form.countryCode, form.phone), held.login_phone)
  const identifier = passwordIdentifier(form)
  return matches(identifier, held.login_phone) || matches(identifier, held.email) || matches(form.account, held.name)
}

export interface SignInOutcome {
  /** Where the sign-in page goes: the coupon list, the home tab, or back to its opener. */
  leave: 'coupon' | 'home' | 'back'
  /** The phone-binding page opens shortly after. */
  bindPhone: boolean
}

export function signInOutcome(source: string, prePage: string, user: UserInfo | null): SignInOutcome {
  if (source === 'activity' && user?.extend?.newComing === true) return { leave: 'coupon', bindPhone: false }
  return { leave: prePage === 'reset-password' ? 'home' : 'back', bindPhone: !!user && !user.login_phone }
}
