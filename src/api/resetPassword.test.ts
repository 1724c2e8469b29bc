/*
 * Checks the password reset and the link requests behind it, from the SMS step to the session
 * state left afterwards. resetPassword first posts the code, takes a link from the reply, and then
 * calls that link with the encrypted password appended. The tests route both replies in memory,
 * decrypt the value that was sent with the matching private key, and vary one step at a time. The
 * second group sets the session on Gero.bus and looks at which parts of it reach a link, depending
 * on the link's host.
 */
import forge from 'node-forge'
import qs from 'qs'
import { beforeEach, describe, expect, it } from 'vitest'
import { memory } from '@/platform/memory'
import { Gero } from '@/common/gero'
import { serverAddresses } from '@/config/addresses'
import { passwordResetPrivateKey } from '../../standin/account/resetKey'
import { PASSWORD_TOO_LONG } from './crypto/passwordCipher'
import { loginByCode, resetPassword, RESET_LINK_MISSING } from './user'

/**
 * The "+" of the phone is already percent-encoded here, so a link that was decoded and rebuilt on
 * the way would no longer match.
 */
const ownLink = `${serverAddresses.account}/auth2/resetPassword?token=tk-1&phone=%2B8613800138000`
const otherLink = 'https://reset.elsewhere.example/finish?token=tk-2'
/**
 * Called without an argument it gives a successful envelope whose data has no link.
 */
const smsReply = (link?: string) => ({ data: { resultCode: 200, resultMessage: '操作成功', data: link === undefined ? {} : { link } } })

/**
 * Reverses the URL-safe form and decrypts, so a test can compare the plain password.
 */
function decrypt(urlSafe: string): string {
  const unpadded = urlSafe.replace(/-/g, '+').replace(/_/g, '/')
  // Restores the stripped padding: 171 characters leave 171 % 4 = 3, so one "=" is added. The
  // outer % 4 turns a result of 4 into 0 when the length already fits.
  const base64 = unpadded + '='.repeat((4 - (unpadded.length % 4)) % 4)
  const key = forge.pki.privateKeyFromPem(passwordResetPrivateKey)
  return forge.util.decodeUtf8(key.decrypt(forge.util.decode64(base64), 'RSAES-PKCS1-V1_5'))
}

/**
 * Cuts the value out of the raw URL without decoding it, so the test sees exactly the characters
 * that were sent.
 */
const sentPassword = () => {
  const link = memory.network.requestsTo('/auth2/resetPassword')[0]
  return link.url.split('&new_password=')[1]
}

describe('password reset', () => {
  beforeEach(() => {
    Gero.bus.cookie = 'MARLOSESSION=s-1'
    Gero.bus.vandorCookie = 'tok-1'
    memory.network.route('POST', '/auth2/loginBySms', smsReply(ownLink))
    memory.network.route('GET', '/auth2/resetPassword', { data: '<html><body><p>密码已重置</p></body></html>' })
  })

  it('asks for the reset by SMS, then sends the new password encrypted and URL-safe on the link', async () => {
    const response = await resetPassword('+8613800138000', '123456', 'Neues-密码-🌸')
    expect(response).toMatchObject({ data: { data: { link: ownLink } } })
    // The body is form text, so parsed values are strings. A bare "+" in the phone would come back
    // as a space, which makes this also a check of its encoding.
    expect(qs.parse(String(memory.network.requestsTo('/auth2/loginBySms')[0].data))).toEqual({ phone: '+8613800138000', code: '123456', forget_password: '1' })

    const value = sentPassword()
    // The link already has a query, so the password joins it with "&" and the rest stays
    // untouched.
    expect(memory.network.requestsTo('/auth2/resetPassword')[0].url.startsWith(`${ownLink}&new_password=`)).toBe(true)
    expect(value).not.toMatch(/[+/=]/)
    expect(decrypt(value)).toBe('Neues-密码-🌸')
  })

  // PKCS#1 v1.5 encryption pads with random bytes. The link is the same both times, so a
  // difference between the URLs comes from the encrypted value.
  it('gives another value each time the same password is encrypted', async () => {
    await resetPassword('+8613800138000', '123456', 'same-password')
    await resetPassword('+8613800138000', '123456', 'same-password')
    const [first, second] = memory.network.requestsTo('/auth2/resetPassword').map((r) => r.url)
    expect(first).not.toBe(second)
  })

  // The limit counts UTF-8 bytes, not characters. The padding needs at least 11 bytes, so a
  // 128-byte key leaves 128 - 11 = 117.
  it.each([
    ['117 bytes of ASCII', 'a'.repeat(117), true],
    ['118 bytes of ASCII', 'a'.repeat(118), false],
    ['39 Chinese characters (117 bytes)', '密'.repeat(39), true],
    ['40 Chinese characters (120 bytes)', '密'.repeat(40), false],
  ])('a password of %s is encrypted only when it fits the key', async (_case, password, fits) => {
    const reset = resetPassword('+8613800138000', '123456', password)
    if (fits) await expect(reset).resolves.toBeDefined()
    else await expect(reset).rejects.toBe(PASSWORD_TOO_LONG)
    // The SMS request goes out even when the password is too long; the rejection comes before the
    // link is called.
    expect(memory.network.requestsTo('/auth2/loginBySms')).toHaveLength(1)
    expect(memory.network.requestsTo('/auth2/resetPassword')).toHaveLength(fits ? 1 : 0)
  })

  // The first row also shows that "<br>" in a server message becomes a Chinese comma. A link
  // without a token counts as no link at all.
  it.each([
    ['the SMS step is refused', { data: { resultCode: 200, data: { error: '验证码错误<br>请重新获取' } } }, '验证码错误，请重新获取'],
    ['the reply has no link', smsReply(), RESET_LINK_MISSING],
    ['the link has no token', smsReply(`${serverAddresses.account}/auth2/resetPassword?phone=1`), RESET_LINK_MISSING],
  ])('when %s the reset rejects and sends no link request', async (_case, reply, failure) => {
    memory.network.route('POST', '/auth2/loginBySms', reply)
    await expect(resetPassword('+8613800138000', '000000', 'new-pass')).rejects.toBe(failure)
    expect(memory.network.requestsTo('/auth2/resetPassword')).toHaveLength(0)
  })

  // The pattern needs a line break right after the opening tag, so the fourth page does not match.
  // Its capture is greedy within one line and runs to the last closing tag there, which keeps the
  // first "</p>" of the second page in the message. A message that is blank after trimming counts
  // as none. Among envelopes, the text "200" and a bare 201 both pass as success.
  it.each([
    ['a page with the error paragraph', '<body>\n<p class="marlo-error-tip">\n   链接已失效，请重新申请   </p></body>', '链接已失效，请重新申请'],
    ['a page with two closing tags on the message line', '<p class="marlo-error-tip">\n重置失败</p> <b>x</b></p>\n', '重置失败</p> <b>x</b>'],
    ['a page whose paragraph is empty', '<p class="marlo-error-tip">\n   </p>', undefined],
    ['a page without the paragraph', '<p class="marlo-error-tip">没有换行</p>', undefined],
    ['an envelope that succeeded', { resultCode: '200', resultMessage: 'ok', data: {} }, undefined],
    ['an envelope without data', { resultCode: 201 }, undefined],
    ['an envelope refusal', { resultCode: 500, resultMessage: '令牌已过期' }, '令牌已过期'],
  ])('a link reply that is %s decides the reset', async (_case, body, failure) => {
    memory.network.route('GET', '/auth2/resetPassword', { data: body })
    const reset = resetPassword('+8613800138000', '123456', 'new-pass')
    // A successful reset resolves with the reply of the SMS step, not with that of the link.
    if (failure === undefined) await expect(reset).resolves.toMatchObject({ data: { data: { link: ownLink } } })
    else await expect(reset).rejects.toBe(failure)
  })
})

describe('link client', () => {
  beforeEach(() => {
    Gero.bus.cookie = 'MARLOSESSION=s-1'
    Gero.bus.vandorCookie = 'tok-1'
  })

  it('sends the session cookie to a link on the operator hosts and takes a cookie from its reply', async () => {
    memory.network.route('POST', '/auth2/loginBySms', smsReply(ownLink))
    // The new cookie arrives as a field of the reply body, beside `resultCode`.
    memory.network.route('GET', '/auth2/resetPassword', { data: { resultCode: 200, data: {}, cookie: 'MARLOSESSION=s-2' } })
    await resetPassword('+8613800138000', '123456', 'new-pass')
    const link = memory.network.requestsTo('/auth2/resetPassword')[0]
    expect(link.header).toMatchObject({ cookie: 'MARLOSESSION=s-1', 'x-requested-with': 'XMLHttpRequest', 'user-agent': 'App/vandor' })
    // The bus does hold a token here, so its absence shows that the link client leaves it out.
    expect(link.header.token).toBeUndefined()
    expect(Gero.bus.cookie).toBe('MARLOSESSION=s-2')
  })

  it('sends no cookie to a link elsewhere and ignores a cookie in its reply', async () => {
    memory.network.route('POST', '/auth2/loginBySms', smsReply(otherLink))
    memory.network.route('GET', 'https://reset.elsewhere.example/finish', { data: { resultCode: 200, data: {}, cookie: 'MARLOSESSION=evil' } })
    await resetPassword('+8613800138000', '123456', 'new-pass')
    const link = memory.network.requestsTo('https://reset.elsewhere.example/finish')[0]
    expect(link.header.cookie).toBeUndefined()
    expect(link.header.token).toBeUndefined()
    // Still the value from beforeEach: the reply's cookie was not stored.
    expect(Gero.bus.cookie).toBe('MARLOSESSION=s-1')
  })

  // Unlike resetPassword, loginByCode resolves with the link's own reply and calls the link with
  // nothing appended.
  it('follows the link of an SMS sign-in and resolves with its reply', async () => {
    memory.network.route('POST', '/auth2/loginBySms', smsReply(ownLink))
    memory.network.route('GET', '/auth2/resetPassword', { data: { resultCode: 200, data: { signedIn: true } } })
    await expect(loginByCode('+8613800138000', '123456', 1)).resolves.toMatchObject({ data: { data: { signedIn: true } } })
    expect(memory.network.requestsTo('/auth2/resetPassword')[0].url).toBe(ownLink)
  })
})
