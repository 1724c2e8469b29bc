/*
 * Signs shoppers in and out and records their identity details. Both logins get an account from
 * the sessions module, then open a new session and return its values with the user id. The
 * credential route fills in the fields that placing an order checks.
 */
import { get, post, type Route } from '../http/router'
import { failure, json, text } from '../http/reply'
import { randomBytes } from 'node:crypto'
import { profileOf } from '../seed/users'
import { signedIn } from './auth'
import { field } from './fields'
import { openSession, signInByCode, signInByPassword } from './sessions'

/**
 * Checks the form alone: seventeen digits, then a digit or X.
 */
const ID_CARD = /^\d{17}[\dXx]$/

export const signInRoutes: Route[] = [
  post('/user/login', (req, state) => {
    const account = signInByPassword(state, field(req.body, 'email'), field(req.body, 'password'))
    if (!account) return failure(400, '账号或密码错误')
    return json({ ...openSession(state, account), user_id: account.user_id })
  }),
  post('/user/login/sms', (req, state) => {
    // Without "1" or "true" here, an unregistered phone is refused instead of given an account.
    const autoRegister = ['1', 'true'].includes(field(req.body, 'auto_register'))
    const account = signInByCode(state, field(req.body, 'phone'), field(req.body, 'code'), autoRegister)
    // A string is the refusal text; an object is the account.
    if (typeof account === 'string') return failure(400, account)
    return json({ ...openSession(state, account), user_id: account.user_id })
  }),
  get('/user/logout', signedIn((req, state) => {
    // Ends this session alone; the account's other sessions stay open.
    state.sessions.delete(req.headers.marlosession ?? '')
    return json({ message: '已退出' })
  })),
  // A visitor's token: the body is the token text itself.
  get('/user/register', () => text(`visitor-${randomBytes(12).toString('base64url')}`)),
  get('/user/profile', signedIn((_req, _state, shopper) => json(profileOf(shopper)))),
  get('/user/extendInfo', signedIn((_req, _state, shopper) => json(shopper.extend))),
  post('/user/credential', signedIn((req, _state, shopper) => {
    const name = field(req.body, 'name').trim()
    const idCard = field(req.body, 'idCard').trim().toUpperCase()
    if (!name) return failure(400, '请输入真实姓名')
    if (!ID_CARD.test(idCard)) return failure(400, '身份证号码格式不正确')
    // Both records are written because ordering accepts either one, while `/user/extendInfo`
    // answers from `extend`.
    shopper.idcard = { status: 1, number: idCard, name }
    shopper.extend = { ...shopper.extend, identified: true, credential: { idCard, name } }
    return json({ message: '认证成功' })
  })),
]
