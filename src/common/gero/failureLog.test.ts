import { describe, expect, it } from 'vitest'
import { logFailedRequest } from './failureLog'
import { loggedRecords } from './testLog'
import type { GeroOptions } from './types'

describe('logFailedRequest', () => {
  it.each<[string, GeroOptions, unknown]>([
    [
      'secret fields of a data record, nested ones included',
      { url: '/user/login', data: { email: 'a@b.c', password: 'pw', user: { Password_Old: 'old', list: [{ token: 't' }] } } },
      { url: '/user/login', data: { email: 'a@b.c', user: { list: [{}] } } },
    ],
    [
      'secret pairs of a form text, bracketed keys included',
      { url: '/auth2/loginBySms', data: 'phone=%2B8613800000000&code=123456&new%5Fpassword=x&user[password]=y&forget_password=1' },
      { url: '/auth2/loginBySms', data: 'phone=%2B8613800000000&forget_password=1' },
    ],
    [
      'the query of an address that carries a token or a new password',
      { url: 'https://acc.test/reset?token=abc&uid=1&new_password=Zm9v', data: '' },
      { url: 'https://acc.test/reset', data: '' },
    ],
    [
      'headers of the session and of its cookie pairs',
      { url: '/item?path=m1', header: { cookie: 'MARLOSESSION=s; lang=zh', MARLOSESSION: 's', LANG: 'zh', Token: 't', 'user-agent': 'App/vandor' } },
      { url: '/item?path=m1', header: { 'user-agent': 'App/vandor' } },
    ],
    [
      'the real name sent with an identity number, while a nickname stays',
      { url: 'https://api.test/user/credential', data: { name: '林小雨', idCard: '330106199203150028' } },
      { url: 'https://api.test/user/credential', data: {} },
    ],
    ['nothing of a nickname change', { url: '/user/editName', data: 'name=%E6%9E%97' }, { url: '/user/editName', data: 'name=%E6%9E%97' }],
  ])('leaves out %s', async (_, sent, record) => {
    logFailedRequest(sent, 'timeout', ['MARLOSESSION=s; lang=zh'])
    expect(await loggedRecords(2)).toEqual([record, 'timeout'])
  })

  it('keeps an error failure whole', async () => {
    logFailedRequest({ url: '/a' }, new TypeError('not a function'), [])
    const [, failure] = await loggedRecords(2)
    expect(failure).toMatchObject({ name: 'TypeError', message: 'not a function' })
  })
})
