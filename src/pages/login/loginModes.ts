// The sign-in page's three modes: what each shows, what a change of mode clears and
// sets, when the button is grey, and which identifier a password sign-in sends.
import { HONG_KONG, MAINLAND } from '@/components/login/regions'
import { checkFormat } from '@/common/utils/checkFormat'

export type LoginMode = 'phone' | 'overseaPhone' | 'password'

export const loginTitles: Record<LoginMode, string> = {
  phone: '手机号登录注册',
  overseaPhone: '海外手机登录',
  password: '密码登录',
}

/** The header's right text; a tap on it changes the mode as a tap on the title does. */
export const loginRouteTexts: Record<LoginMode, string> = {
  phone: '密码登录',
  overseaPhone: '',
  password: '手机号登录注册',
}

export interface LoginForm {
  mode: LoginMode
  countryName: string
  countryCode: string
  phone: string
  code: string
  account: string
  password: string
}

/** The header (title or right text), or one of the two links under the form. */
export type ModeTrigger = 'header' | 'overseas' | 'domestic'

/** The form after a trigger; the code and the account always survive. */
export function switchMode(form: LoginForm, trigger: ModeTrigger): LoginForm {
  const cleared = { ...form, phone: '', password: '' }
  if (trigger === 'header') {
    if (form.mode === 'phone') return { ...cleared, mode: 'password' }
    if (form.mode === 'password') return { ...cleared, ...MAINLAND, mode: 'phone' }
    return form
  }
  if (trigger === 'overseas' && form.mode === 'password') return { ...cleared, ...HONG_KONG, mode: 'overseaPhone' }
  // Hong Kong stays set, unseen in mode "password"; going on to mode "phone" resets it.
  if (trigger === 'domestic' && form.mode === 'overseaPhone') return { ...cleared, ...HONG_KONG, mode: 'password' }
  return form
}

export const fullPhone = (countryCode: string, phone: string): string => `+${countryCode}${phone}`

/** The sign-in button is grey, and a tap does nothing, while a field it needs is empty. */
export function signInDisabled(form: LoginForm): boolean {
  if (form.mode === 'phone') return !form.phone || !form.code
  if (form.mode === 'overseaPhone') return !form.phone || !form.password
  return !form.account || !form.password
}

/** What a password sign-in sends as the account: a mainland mobile number gets "+86". */
export function passwordIdentifier(form: LoginForm): string {
  if (form.mode === 'overseaPhone') return fullPhone(form.countryCode, form.phone)
  return checkFormat('phone', form.account) ? `+86${form.account}` : form.account
}
