/*
 * Runs the account-service functions against the in-memory network and compares both the forms
 * they send and the values they give back. Functions that make one plain request are driven from a
 * shared table; those that unpack a list, chain requests or handle their own failures have
 * separate tests. Sent bodies are parsed back into fields, so most checks do not depend on field
 * order.
 */
import qs from 'qs'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { memory } from '@/platform/memory'
import { Gero } from '@/common/gero'
import { NETWORK_FAILURE_TEXT } from '@/common/failureText'
import * as user from './user'
import * as identifyApi from './identify'
import * as address from './address'
import { accountCalls as rows, newAddress } from './testing/accountCalls'

/**
 * Passes the envelope check: the code starts with "2" and `data` has no `error`.
 */
const OK = { resultCode: 200, resultMessage: '操作成功', data: { success: true } }

/**
 * Parsed values are texts, so a number sent as 1 is compared as '1'. A request without data gives
 * an empty record.
 */
const fieldsOf = (data: unknown) => qs.parse(String(data ?? ''))

describe('account-service API functions', () => {
  beforeEach(() => {
    Gero.bus.cookie = 'MARLOSESSION=s-1'
  })

  // Each table row brings its method, path, call and expected fields, so a new one-request
  // function is covered by adding a row there.
  it.each(Object.entries(rows))('%s sends its form and resolves with the response', async (_name, row) => {
    memory.network.route(row.method, row.path, { data: OK })
    const result = await row.call()

    const [sent] = memory.network.requests
    // Exactly one request: a function that chains calls does not belong in the table.
    expect(memory.network.requests).toHaveLength(1)
    expect(sent.method).toBe(row.method)
    expect(sent.path).toBe(row.path)
    expect(fieldsOf(sent.data)).toEqual(row.fields)
    expect(sent.header).toMatchObject({ cookie: 'MARLOSESSION=s-1', 'user-agent': 'App/vandor' })
    expect(sent.header.token).toBeUndefined()
    // The upload confirmation is the one row that resolves with nothing; the others hand over the
    // whole response, not just its `data`.
    if (row.path === '/user/uploadAvatarDone') expect(result).toBeUndefined()
    else expect(result).toMatchObject({ statusCode: 200, data: OK })
  })

  it('an added address sends neither an id nor a default it was not given', async () => {
    memory.network.route('POST', '/user/editAddress', { data: OK })
    await address.addAddress({ ...newAddress, address_id: 'a-1' })
    // Matched on the raw text, so a key sent with an empty value would be caught too.
    expect(String(memory.network.requests[0].data)).not.toMatch(/address_id|default/)
    expect(String(memory.network.requests[0].data)).toContain('area_ids[]=5000&area_ids[]=330000')
  })

  // The list sits two levels down, in the envelope's own `data`. With `data: {}` the field is
  // undefined, not an array, so the call throws the plain `LIST_MISSING` text although the code is
  // 200.
  it('getAddress resolves with the addresses in the server order; a reply without the list fails', async () => {
    const addresses = [{ address_id: 'a-2' }, { address_id: 'a-1' }]
    memory.network.route('POST', '/user/addressList', { data: { resultCode: 200, data: { addresses } } })
    await expect(address.getAddress()).resolves.toEqual(addresses)
    memory.network.route('POST', '/user/addressList', { data: { resultCode: 200, data: {} } })
    await expect(address.getAddress()).rejects.toBe(address.LIST_MISSING)
  })

  // Initials Z, B, S, Z, S come out as Z, Z, S, S, B. Within Z, 5000 stays ahead of 330000, and
  // within S, 310000 ahead of 510000, as the server sent them. Rows are positional: id, name,
  // parent id, code, initial.
  it('getAreas turns rows into records, greater initials first, equal initials in server order', async () => {
    const areas = [
      [5000, '中国大陆', 0, '', 'Z'],
      [110000, '北京市', 5000, '100000', 'B'],
      [310000, '上海市', 5000, '200000', 'S'],
      [330000, '浙江省', 5000, '310000', 'Z'],
      [510000, '四川省', 5000, '610000', 'S'],
    ]
    memory.network.route('POST', '/user/areaList', { data: { resultCode: 200, data: { areas } } })
    const records = await address.getAreas()
    expect(records.map((a) => a.name)).toEqual(['中国大陆', '浙江省', '上海市', '四川省', '北京市'])
    expect(records[1]).toEqual({ id: 330000, name: '浙江省', pid: 5000, code: '310000', initial: 'Z' })
    expect(fieldsOf(memory.network.requests[0].data)).toEqual({})
  })

  // The change takes two requests: a GET that checks the address, then the POST that sends it. The
  // second is made only when the reply says `valid: true`.
  it('changeEmail sends no change for an address the check marks not valid', async () => {
    memory.network.route('GET', '/auth/emailCheck', { data: { valid: false } })
    await expect(user.changeEmail('bad@x', 'bad@x')).rejects.toBe('')
    expect(memory.network.requestsTo('/user/modifyEmail')).toHaveLength(0)

    memory.network.route('GET', '/auth/emailCheck', { data: { valid: true } })
    memory.network.route('POST', '/user/modifyEmail', { data: OK })
    await user.changeEmail('new@x.cn', 'new@x.cn')
    expect(fieldsOf(memory.network.requestsTo('/user/modifyEmail')[0].data)).toEqual({ email: 'new@x.cn', email_cfm: 'new@x.cn' })
    // Index 1 is this call's check; index 0 was the refused address.
    expect(fieldsOf(memory.network.requestsTo('/auth/emailCheck')[1].data)).toEqual({ email: 'new@x.cn' })
  })

  // A caller cannot catch a failed logout; it can tell it from a success only by the undefined
  // result.
  it('logout resolves with the response, or shows its failure and resolves with nothing', async () => {
    memory.network.route('POST', '/logout', { data: OK })
    await expect(user.logout()).resolves.toMatchObject({ data: OK })

    memory.network.route('POST', '/logout', { data: { resultCode: 500, resultMessage: '会话已失效' } })
    await expect(user.logout()).resolves.toBeUndefined()
    memory.network.route('POST', '/logout', { fail: 'connection' })
    await expect(user.logout()).resolves.toBeUndefined()
    // The array must match in length too, so the successful logout showed no toast. The first text
    // comes from the envelope, the second is the fixed text for a failed connection.
    expect(memory.feedback.toasts).toMatchObject([
      { title: '会话已失效', icon: 'none' },
      { title: NETWORK_FAILURE_TEXT, icon: 'none' },
    ])
  })

  // The sign-in reply is dropped and the caller gets the profile response. The list of requests
  // also fixes their order, since the profile is to be read after the sign-in.
  it('login signs in on the service, then resolves with its profile reply', async () => {
    const profile = { resultCode: 200, data: { user_id: 'u-10001' } }
    memory.network.route('POST', '/login', { data: OK })
    memory.network.route('GET', '/user/profile', { data: profile })
    await expect(user.login('a@b.c', 'pw')).resolves.toMatchObject({ data: profile })
    expect(memory.network.requests.map((r) => [r.method, r.path, fieldsOf(r.data)])).toEqual([
      ['POST', '/login', { email: 'a@b.c', password: 'pw' }],
      ['GET', '/user/profile', {}],
    ])
  })

  // OK carries no link, so there is nothing to follow and the SMS reply is the result after a
  // single request.
  it('loginByCode without a link resolves with the SMS reply itself', async () => {
    memory.network.route('POST', '/auth2/loginBySms', { data: OK })
    await expect(user.loginByCode('+8613800138000', '123456', 1)).resolves.toMatchObject({ data: OK })
    expect(fieldsOf(memory.network.requests[0].data)).toEqual({ phone: '+8613800138000', code: '123456', auto_register: '1' })
    expect(memory.network.requests).toHaveLength(1)
  })

  it('setCookie hands the session cookie to the client', async () => {
    user.setCookie('MARLOSESSION=s-9')
    expect(Gero.bus.cookie).toBe('MARLOSESSION=s-9')
    // The bus changes at once while the storage write finishes later, hence the wait. The stored
    // form is JSON, quotes included.
    await vi.waitFor(() => expect(memory.storage.texts.get('cookie')).toBe(JSON.stringify('MARLOSESSION=s-9')))
  })
})
