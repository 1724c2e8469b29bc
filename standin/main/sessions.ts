// Sessions and the sign-in rules both the main backend and the account service apply.
import { randomBytes } from 'node:crypto'
import type { StandinState } from '../state'
import { NEWCOMER_COUPONS } from '../seed/coupons'
import { newAccount, signInPasswordMatches, SMS_CODE, type Account } from '../seed/users'

const PHONE = /^\+\d{6,16}$/

export function isPhone(text: string): boolean {
  return PHONE.test(text)
}

/** A new session for the account: the `MARLOSESSION` value and the main-API token. */
export function openSession(state: StandinState, account: Account): { marlosession: string; token: string } {
  const marlosession = randomBytes(18).toString('base64url')
  const token = randomBytes(24).toString('base64url')
  state.sessions.set(marlosession, { userId: account.user_id, token })
  return { marlosession, token }
}

export function accountByPhone(state: StandinState, phone: string): Account | undefined {
  return state.accounts.find((a) => a.login_phone === phone)
}

/** Makes the account of a phone that signs up by SMS, with the newcomer coupons. */
function register(state: StandinState, phone: string): Account {
  const account = newAccount(state.nextId('u'), phone)
  state.accounts.push(account)
  const expires = new Date(Date.now() + 30 * 24 * 60 * 60 * 1000).toISOString()
  state.userCoupons[account.user_id] = NEWCOMER_COUPONS.map((id) => ({
    _id: state.nextId('uc'),
    coupon: state.couponDefinitions.find((c) => c._id === id)!,
    expiredTime: expires,
    status: 'DEFAULT' as const,
    read: false,
  }))
  for (const kind of ['favorites', 'history', 'carts', 'notices', 'addresses'] as const) state[kind][account.user_id] = []
  state.noticeSettings[account.user_id] = { system: true, order: true, market: true }
  return account
}

/** The account an SMS code signs in, or the refusal text. */
export function signInByCode(state: StandinState, phone: string, code: string, autoRegister: boolean): Account | string {
  if (!isPhone(phone)) return '手机号格式不正确'
  if (code !== SMS_CODE) return '验证码错误或已过期'
  const account = accountByPhone(state, phone)
  if (account) return account
  return autoRegister ? register(state, phone) : '该手机号尚未注册'
}

/** The account a password signs in: by phone, e-mail or name. */
export function signInByPassword(state: StandinState, login: string, password: string): Account | undefined {
  const account = state.accounts.find((a) => (a.login_phone !== '' && a.login_phone === login) || (a.email !== '' && a.email === login) || a.name === login)
  return account && signInPasswordMatches(account, password) ? account : undefined
}
