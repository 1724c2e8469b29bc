import { randomBytes } from 'node:crypto'
import { get, post, type Route } from '../http/router'
import { json } from '../http/reply'
import { hostPlan } from '../../config/hosts'
import type { StandinState } from '../state'
import { SMS_CODE } from '../seed/users'
import { field } from '../main/fields'
import { accountByPhone, isPhone, openSession, signInByCode } from '../main/sessions'
import { signedIn } from './auth'
import { envelope, refusal, signInEnvelope } from './envelope'

/** A one-time reset link; it already carries a query, as the app expects. */
function resetLink(state: StandinState, userId: string, phone: string): string {
  const token = randomBytes(16).toString('hex')
  state.resetTokens.set(token, userId)
  return `${hostPlan().account}/auth2/resetPassword?token=${token}&phone=${encodeURIComponent(phone)}`
}

export const smsRoutes: Route[] = [
  // Every code the stand-in "sends" is the fixed one the device host prints.
  post('/auth/sendSmsCode', (req) => {
    const phone = field(req.body, 'phone')
    return isPhone(phone) ? envelope({ success: true }) : refusal('手机号格式不正确<br>请检查后重新输入')
  }),
  // An SMS sign-in; with `forget_password` it answers with the reset link instead.
  post('/auth2/loginBySms', (req, state) => {
    const phone = field(req.body, 'phone')
    if (field(req.body, 'forget_password') === '1') {
      const account = accountByPhone(state, phone)
      if (!account) return refusal('该手机号尚未注册')
      if (field(req.body, 'code') !== SMS_CODE) return refusal('验证码错误或已过期')
      return envelope({ link: resetLink(state, account.user_id, phone) })
    }
    const account = signInByCode(state, phone, field(req.body, 'code'), field(req.body, 'auto_register') === '1')
    if (typeof account === 'string') return refusal(account)
    return signInEnvelope(account.user_id, openSession(state, account).marlosession)
  }),
  post('/user/sendSmsAuthCode', signedIn((req) => {
    const phone = field(req.body, 'phone')
    return isPhone(phone) ? envelope({ success: true }) : refusal('手机号格式不正确')
  })),
  post('/user/modifyLoginPhone', signedIn((req, state, account) => {
    const phone = field(req.body, 'phone')
    const area = field(req.body, 'area')
    if (!isPhone(phone) || !area || !phone.startsWith(`+${area}`)) return refusal('手机号格式不正确')
    if (field(req.body, 'code') !== SMS_CODE) return refusal('验证码错误或已过期')
    const holder = accountByPhone(state, phone)
    if (holder && holder !== account) return refusal('该手机号已绑定其他账号')
    Object.assign(account, { login_phone: phone, phone: phone.slice(area.length + 1), phone_country: area })
    return envelope({ success: true })
  })),
  get('/auth/emailCheck', (req, state) => {
    const email = field(req.query, 'email')
    const valid = /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email) && !state.accounts.some((a) => a.email === email)
    return json({ valid })
  }),
]
