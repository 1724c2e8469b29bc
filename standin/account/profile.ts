import { get, post, type Route } from '../http/router'
import { digestPassword, passwordMatches, profileOf } from '../seed/users'
import { field } from '../main/fields'
import { openSession, signInByPassword } from '../main/sessions'
import { accountOf, sessionCookie, signedIn } from './auth'
import { envelope, refusal, signInEnvelope } from './envelope'

const PASSWORD = /^.{6,20}$/u
const ID_NUMBER = /^\d{17}[\dXx]$/

export const profileRoutes: Route[] = [
  get('/user/profile', signedIn((_req, _state, account) => envelope(profileOf(account)))),
  post('/user/editPassword', signedIn((req, _state, account) => {
    const password = field(req.body, 'password')
    if (!PASSWORD.test(password)) return refusal('密码长度需为6至20位')
    if (password !== field(req.body, 'password_cfm')) return refusal('两次输入的密码不一致')
    if (account.passwordDigest && !passwordMatches(account, field(req.body, 'password_old'))) return refusal('原密码错误')
    account.passwordDigest = digestPassword(password)
    return envelope({ success: true })
  })),
  post('/user/editName', signedIn((req, state, account) => {
    const name = field(req.body, 'name').trim()
    if (!name || [...name].length > 20) return refusal('昵称需为1至20个字符')
    if (state.accounts.some((a) => a !== account && a.name === name)) return refusal('该昵称已被使用')
    account.name = name
    return envelope({ success: true })
  })),
  post('/auth/nameCheck', (req, state) => {
    const name = field(req.body, 'name').trim()
    const taken = state.accounts.some((a) => a.name === name && a !== accountOf(req, state))
    return taken ? refusal('该昵称已被使用') : envelope({ success: true })
  }),
  post('/login', (req, state) => {
    const account = signInByPassword(state, field(req.body, 'email'), field(req.body, 'password'))
    if (!account) return refusal('账号或密码错误')
    return signInEnvelope(account.user_id, openSession(state, account).marlosession)
  }),
  post('/logout', signedIn((req, state) => {
    state.sessions.delete(sessionCookie(req.headers.cookie) ?? '')
    return envelope({ success: true })
  })),
  post('/user/verifyEmail', signedIn((_req, _state, account) => (account.new_email || account.email ? envelope({ success: true }) : refusal('尚未填写邮箱')))),
  post('/user/modifyEmail', signedIn((req, _state, account) => {
    const email = field(req.body, 'email')
    if (email !== field(req.body, 'email_cfm')) return refusal('两次输入的邮箱不一致')
    account.new_email = email
    return envelope({ success: true })
  })),
  post('/user/addIdCard', signedIn((req, _state, account) => {
    const name = field(req.body, 'name').trim()
    const number = field(req.body, 'number').trim().toUpperCase()
    if (!name || !ID_NUMBER.test(number)) return refusal('请填写正确的姓名和身份证号码')
    account.idcard = { status: 1, number, name }
    return envelope({ success: true })
  })),
]
