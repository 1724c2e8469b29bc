/*
 * Checks the pure helpers behind the account pages with tables of inputs and expected results:
 * masks, the security score and e-mail row, profile fields and the verification form. The security
 * and profile groups share one placeholder domain. The verification group builds its masked number
 * with maskIdNumber itself, so its cases follow that mask's format.
 */
import { describe, expect, it } from 'vitest'
import { maskEmail, maskPhone, securityView } from './accountSecurity'
import { firstCharacters, profileFields, showsProfileEmail } from './profileFields'
import { isSubmitDisabled, maskIdNumber, numberToSend } from './verification'

const DOMAIN = 'users.pelmora.localhost'

describe('masks', () => {
  // The rows sit on the length limits: an ID number is masked from 7 characters (4 kept, 11 "※", 3
  // kept), a phone from 6. For an e-mail the part before "@" counts, so "hana5", with 5, stays
  // readable.
  it.each([
    [maskIdNumber, '330106199203150028', '3301※※※※※※※※※※※028'],
    [maskIdNumber, '1234567', '1234※※※※※※※※※※※567'],
    [maskIdNumber, '123456', '123456'],
    [maskPhone, '+8613800138000', '+86※※※※※000'],
    [maskPhone, '12345', '12345'],
    [maskPhone, '123456', '123※※※※※456'],
    [maskEmail, 'xiaoyu.lin@example.com', 'xia※※※※※lin@example.com'],
    [maskEmail, 'hana5@example.jp', 'hana5@example.jp'],
    [maskEmail, '', ''],
  ])('%o masks %j as %j', (mask, text, masked) => {
    expect(mask(text)).toBe(masked)
  })

  it('keeps an 18-character number at 18 characters', () => {
    expect([...maskIdNumber('330106199203150028')]).toHaveLength(18)
  })
})

describe('account security', () => {
  const record = (change: object) => ({ login_phone: '+8613800138000', email: 'xiaoyu.lin@example.com', has_password: true, credential: { identified: true }, ...change })

  // A phone gives 50, a password 25 and a verification 25, against a safe limit of 60. So a phone
  // needs one more item (75), and the other two without a phone stop at 50.
  it.each([
    ['everything set', {}, 100, true],
    ['phone and password', { credential: {} }, 75, true],
    ['phone and verification', { has_password: false }, 75, true],
    ['phone only', { has_password: false, credential: {} }, 50, false],
    ['password and verification without a phone', { login_phone: '' }, 50, false],
  ])('%s scores %i', (_case, change, score, safe) => {
    expect(securityView(record(change), DOMAIN)).toMatchObject({ score, safe })
  })

  // The domain must end the address to hide the row, so the same text followed by ".cn" is shown.
  it.each([
    ['a real e-mail', 'xiaoyu.lin@example.com', true],
    ['the placeholder', `u-10002@${DOMAIN}`, false],
    ['the domain followed by more text', `u-10002@${DOMAIN}.cn`, true],
    ['no e-mail', '', false],
  ])('shows the e-mail row for %s: %s', (_case, email, shown) => {
    expect(securityView(record({ email }), DOMAIN).showEmail).toBe(shown)
  })
})

describe('profile fields', () => {
  it.each([
    ['the phone without the dialling code', { phone: '', login_phone: '+8613800138000', phone_country: '86' }, '13800138000'],
    ['a phone that has no dialling code', { phone: '13800138000', login_phone: '+8613800138000', phone_country: '86' }, '13800138000'],
    ['no phone at all', { phone: '', login_phone: '', phone_country: '86' }, ''],
  ])('%s', (_case, record, phone) => {
    expect(profileFields(record).userPhone).toBe(phone)
  })

  it('shows an e-mail waiting for confirmation and cuts the name by characters', () => {
    expect(profileFields({ email: 'a@example.jp', new_email: 'b@example.com', name: '一二三四五六七八九十十一' })).toMatchObject({
      userEmail: 'b@example.com',
      userName: '一二三四五六七八九十',
    })
    // The emoji is the tenth character but takes two UTF-16 units, so a cut by string length would
    // split it in half.
    expect(firstCharacters('林小雨一二三四五六😀七')).toBe('林小雨一二三四五六😀')
  })

  // Unlike the security row above, the profile also hides the address in which ".cn" follows the
  // domain.
  it.each([
    [`u-10002@${DOMAIN}`, false],
    [`u-10002@${DOMAIN}.cn`, false],
    ['xiaoyu.lin@example.com', true],
    ['', false],
  ])('shows the profile e-mail %j: %s', (email, shown) => {
    expect(showsProfileEmail(email, DOMAIN)).toBe(shown)
  })
})

describe('verification', () => {
  const stored = '330106199203150028'
  const masked = maskIdNumber(stored)

  // An untouched mask stands for the stored number. When the record holds no number, or just a
  // masked one, the result is null, so "※" characters are not sent as an ID.
  it.each([
    ['the untouched masked number', masked, masked, stored, stored],
    ['a typed number', '110101199001011234', masked, stored, '110101199001011234'],
    ['a first verification', '110101199001011234', '', undefined, '110101199001011234'],
    ['a record without the full number', masked, masked, '', null],
    ['a record holding only a masked number', masked, masked, masked, null],
  ])('sends %s', (_case, cardId, verifiedId, storedNumber, sent) => {
    expect(numberToSend(cardId, verifiedId, storedNumber)).toBe(sent)
  })

  // Submit is grey while a field is empty or both still equal the verified values; changing the
  // name alone to "林小" enables it.
  it.each([
    [{ name: '林小雨', cardId: masked }, true],
    [{ name: '林小', cardId: masked }, false],
    [{ name: '', cardId: masked }, true],
    [{ name: '林小雨', cardId: '' }, true],
  ])('greys the submit for %o: %s', (fields, disabled) => {
    expect(isSubmitDisabled({ ...fields, verifiedName: '林小雨', verifiedId: masked })).toBe(disabled)
  })
})
