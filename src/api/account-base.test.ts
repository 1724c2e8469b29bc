/*
 * Tests the form encoder alone, then the account client against the in-memory network: what it
 * sends, and which replies resolve or reject. Both a cookie and a token are set before each client
 * test, so a missing token header shows it was withheld rather than absent. One listener spy
 * records the expired-session events for the whole block.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { eventBus } from '@/common/eventBus'
import { Gero } from '@/common/gero'
import { memory } from '@/platform/memory'
import { accountGero } from './account-base'
import { encodeForm } from './form-body'

describe('encodeForm', () => {
  // Brackets stay literal while names and values are percent-encoded. A phone's "+" has to become
  // %2B, because a form decoder reads a bare plus as a space.
  it.each([
    ['lists as key[]', { area_ids: ['5000', '11', '1101'] }, 'area_ids[]=5000&area_ids[]=11&area_ids[]=1101'],
    ['nested records in brackets', { user: { name: '张', tags: ['a'] } }, 'user[name]=%E5%BC%A0&user[tags][]=a'],
    ['names and values percent-encoded', { 'a&b': 'x=y&z', phone: '+8613800000000' }, 'a%26b=x%3Dy%26z&phone=%2B8613800000000'],
    ['absent values left out', { phone: '1', password: undefined }, 'phone=1'],
    ['absent data as an empty text', undefined, ''],
  ])('%s', (_, data, text) => {
    expect(encodeForm(data)).toBe(text)
  })
})

describe('accountGero', () => {
  const loginExpired = vi.fn()
  beforeEach(() => {
    Gero.setCookie('MARLOSESSION=s1')
    Gero.setVandorCookie('t1')
    eventBus.$on('loginExpired', loginExpired)
  })
  afterEach(() => {
    eventBus.$off('loginExpired', loginExpired)
  })

  it('sends a form body with its own headers and the session cookie text, without a token', async () => {
    memory.network.route('POST', '/auth/sendSmsCode', { data: { resultCode: 200, data: { success: true } } })
    await accountGero.post('/auth/sendSmsCode', { phone: '+8613800000000' })
    expect(memory.network.requests[0]).toMatchObject({
      data: 'phone=%2B8613800000000',
      header: {
        'content-type': 'application/x-www-form-urlencoded; charset=UTF-8',
        'x-requested-with': 'XMLHttpRequest',
        'user-agent': 'App/vandor',
        cookie: 'MARLOSESSION=s1',
      },
    })
    expect(memory.network.requests[0].header).not.toHaveProperty('token')
  })

  // The HTTP status is 200 in these rows, so the envelope alone causes the rejection. The code is
  // judged by its first digit as text, so 500 and "403" fail alike; a set `error` is preferred to
  // `resultMessage`.
  it.each([
    ['an error text, first "<br>" replaced', { resultCode: 200, data: { error: '验证码错误<br>请重试<br>谢谢' } }, { rejected: '验证码错误，请重试<br>谢谢' }],
    ['resultCode 500 without data', { resultCode: 500, resultMessage: '服务器错误' }, { rejected: '服务器错误' }],
    ['resultCode "403" as text', { resultCode: '403', resultMessage: '禁止', data: {} }, { rejected: '禁止' }],
    ['an error without resultCode', { data: { error: '手机号已注册' } }, { rejected: '手机号已注册' }],
  ])('rejects a reply with %s', async (_, body, outcome) => {
    memory.network.route('POST', '/user/editName', { statusCode: 200, data: body })
    // Wrapping the rejection in a record lets it be compared with the row's outcome as a whole, so
    // an Error holding the same text would not match.
    await expect(accountGero.post('/user/editName', { name: 'x' }).catch((rejected) => Promise.reject({ rejected }))).rejects.toEqual(outcome)
  })

  // Neither body is a refusal: "200" starts with "2" and there is no error text, and an array is
  // not treated as an envelope.
  it.each([
    ['resultCode 200 without data', { resultCode: 200 }],
    ['a body that is no record', ['ok']],
  ])('resolves %s', async (_, body) => {
    memory.network.route('POST', '/user/editName', { statusCode: 200, data: body })
    await expect(accountGero.post('/user/editName')).resolves.toMatchObject({ data: body })
  })

  // For /a the empty body is no envelope, so the status decides and the event fires. For /b the
  // code 401 makes the response interceptor throw `resultMessage` first, and no event is sent.
  it('marks a 401 as an expired session, unless the envelope refuses first', async () => {
    memory.network.route('POST', '/a', { statusCode: 401, data: '' })
    await expect(accountGero.post('/a')).rejects.toBe('401 未登录')
    expect(loginExpired).toHaveBeenCalledWith(true)

    // The spy still holds the call from /a, which would fail the last check.
    loginExpired.mockClear()
    memory.network.route('POST', '/b', { statusCode: 401, data: { resultCode: 401, resultMessage: '请先登录' } })
    await expect(accountGero.post('/b')).rejects.toBe('请先登录')
    expect(loginExpired).not.toHaveBeenCalled()
  })
})
