/*
 * Checks the sign-in form's rules as pure functions: what a change of mode keeps, when the button
 * is grey and what is sent as the account. Each case starts from one filled form and changes only
 * the fields it is about.
 */
import { describe, expect, it } from 'vitest'
import { passwordIdentifier, signInDisabled, switchMode, type LoginForm, type LoginMode, type ModeTrigger } from './loginModes'

/**
 * Every field is filled and the region is Japan, so a cleared field or a replaced region shows up
 * in the result.
 */
const form = (changes: Partial<LoginForm> = {}): LoginForm => ({
  mode: 'phone',
  countryName: '日本',
  countryCode: '81',
  phone: '9012345678',
  code: '2468',
  account: '林小雨',
  password: 'secret',
  ...changes,
})

describe('switchMode', () => {
  it.each<[LoginMode, ModeTrigger, Partial<LoginForm>]>([
    ['phone', 'header', { mode: 'password', countryName: '日本', countryCode: '81' }],
    ['password', 'header', { mode: 'phone', countryName: '中国大陆', countryCode: '86' }],
    ['password', 'overseas', { mode: 'overseaPhone', countryName: '中国香港特别行政区', countryCode: '852' }],
    ['overseaPhone', 'domestic', { mode: 'password', countryName: '中国香港特别行政区', countryCode: '852' }],
  ])('%s, %s: clears number and password, keeps code and account', (mode, trigger, expected) => {
    // The expected form is built from the full one, so a field changed beyond those listed fails
    // the case too.
    expect(switchMode(form({ mode }), trigger)).toEqual({ ...form(), ...expected, phone: '', password: '' })
  })

  it('leaves mode "overseaPhone" alone on a header tap', () => {
    // Number and password survive here as well, because a trigger that does not apply returns the
    // form untouched.
    expect(switchMode(form({ mode: 'overseaPhone' }), 'header')).toEqual(form({ mode: 'overseaPhone' }))
  })

  it('phone → password → phone shows the mainland again after another region was picked', () => {
    // The first tap keeps Japan and the second sets the mainland; the code 2468 lasts through
    // both.
    const back = switchMode(switchMode(form(), 'header'), 'header')
    expect(back).toMatchObject({ mode: 'phone', countryName: '中国大陆', countryCode: '86', phone: '', password: '', code: '2468' })
  })
})

describe('signInDisabled', () => {
  // Only emptiness counts, so a one-digit code is enough, and fields of the other modes are
  // ignored.
  it.each<[LoginMode, Partial<LoginForm>, boolean]>([
    ['phone', { code: '2' }, false],
    ['phone', { code: '' }, true],
    ['phone', { phone: '' }, true],
    ['phone', { password: '', account: '' }, false],
    ['overseaPhone', { account: '', code: '' }, false],
    ['overseaPhone', { password: '' }, true],
    ['overseaPhone', { phone: '' }, true],
    ['password', { phone: '', code: '' }, false],
    ['password', { account: '' }, true],
    ['password', { password: '' }, true],
  ])('mode %s with %o: %s', (mode, changes, disabled) => {
    expect(signInDisabled(form({ mode, ...changes }))).toBe(disabled)
  })
})

describe('passwordIdentifier', () => {
  // 12812345678 also has eleven digits yet goes out bare, so length alone does not earn the
  // prefix.
  it.each([
    ['13812345678', '+8613812345678'],
    ['12812345678', '12812345678'],
    ['+8613812345678', '+8613812345678'],
    ['TavrinMiki', 'TavrinMiki'],
    ['1381234567', '1381234567'],
  ])('mode "password": %s → %s', (account, sent) => {
    expect(passwordIdentifier(form({ mode: 'password', account }))).toBe(sent)
  })

  it('mode "overseaPhone" sends the full number, 852 unless another region was picked', () => {
    const overseas = switchMode(form({ mode: 'password' }), 'overseas')
    // The number is set after the switch, which clears it; 852 comes from the switch itself.
    expect(passwordIdentifier({ ...overseas, phone: '61234567' })).toBe('+85261234567')
    expect(passwordIdentifier({ ...overseas, countryCode: '81', phone: '9012345678' })).toBe('+819012345678')
  })
})
