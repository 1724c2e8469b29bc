/*
 * Checks two decisions around a sign-in: where the page goes afterwards and whether to bind a
 * phone, and whether the form names the account already held. Both take the user record or null,
 * and null must yield a plain way back or false. The cases vary one record and one form, so each
 * shows which field tips the result.
 */
import { describe, expect, it } from 'vitest'
import type { UserInfo } from '@/store/types/userInfo'
import type { LoginForm } from './loginModes'
import { signInOutcome, signsInHeldAccount } from './signInOutcome'

/**
 * The cast lets a partial record pass as a full one; login_phone holds the number with its country
 * code.
 */
const record = (fields: Partial<UserInfo> = {}): UserInfo =>
  ({ user_id: 'u1', name: '林小雨', login_phone: '+8613800138000', email: 'xiaoyu@example.com', cut_name: '林小雨', head_url: 'h', credential: {}, ...fields }) as UserInfo

const form = (changes: Partial<LoginForm>): LoginForm => ({ mode: 'phone', countryName: '中国大陆', countryCode: '86', phone: '', code: '', account: '', password: '', ...changes })

describe('signInOutcome', () => {
  // Columns are the source, the previous page, the record and the outcome. An empty login_phone
  // asks for binding, except for a newcomer from the activity, and newComing counts only together
  // with that source.
  it.each([
    ['an activity newcomer goes to the coupon list, never to binding', 'activity', '', record({ login_phone: '', extend: { newComing: true } }), { leave: 'coupon', bindPhone: false }],
    ['the same newcomer without the query goes back, then to binding', '', '', record({ login_phone: '', extend: { newComing: true } }), { leave: 'back', bindPhone: true }],
    ['an activity visitor who is no newcomer goes back', 'activity', '', record({ extend: { newComing: false } }), { leave: 'back', bindPhone: false }],
    ['after a reset: the home tab', '', 'reset-password', record(), { leave: 'home', bindPhone: false }],
    ['after a reset, without a phone: the home tab, then binding', '', 'reset-password', record({ login_phone: '' }), { leave: 'home', bindPhone: true }],
    ['no record at all: back, and no binding', 'activity', '', null, { leave: 'back', bindPhone: false }],
  ])('%s', (_name, source, prePage, user, outcome) => {
    expect(signInOutcome(source, prePage, user)).toEqual(outcome)
  })
})

describe('signsInHeldAccount', () => {
  // The form's number has no country code but the held one does: 86 and 13800138000 must be joined
  // before they can equal +8613800138000. By password, the account may match the phone, the e-mail
  // or the name.
  it.each([
    ['the same phone by code', form({ phone: '13800138000' }), record(), true],
    ['another phone by code', form({ phone: '13900139000' }), record(), false],
    ['an overseas number matching the login phone', form({ mode: 'overseaPhone', countryCode: '81', phone: '9012345678' }), record({ login_phone: '+819012345678' }), true],
    ['a mainland number by password', form({ mode: 'password', account: '13800138000' }), record(), true],
    ['the e-mail by password', form({ mode: 'password', account: 'xiaoyu@example.com' }), record(), true],
    ['the prefilled name by password', form({ mode: 'password', account: '林小雨' }), record(), true],
    ['another name by password', form({ mode: 'password', account: 'TavrinMiki' }), record(), false],
    ['an empty e-mail never matches', form({ mode: 'password', account: '' }), record({ email: '', name: '', login_phone: '' }), false],
    ['no record', form({ phone: '13800138000' }), null, false],
  ])('%s', (_name, signedIn, held, same) => {
    // In the empty case account, e-mail and name are all "", so plain equality would wrongly
    // report a match.
    expect(signsInHeldAccount(signedIn, held)).toBe(same)
  })
})
