// Every API function under each way a server or the network can fail: each one
// rejects (or resolves) as its contract says, and no failure writes anything.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { memory } from '@/platform/memory'
import type { FakeAnswer } from '@/platform/network/memory'
import { eventBus } from '@/common/eventBus'
import { NetworkError } from '@/common/Errors'
import { Gero } from '@/common/gero'
import { connectLoginState } from './login-state'
import * as session from './session'
import * as user from './user'
import * as address from './address'
import { uploadIdCard } from './identify'
import { suggestionApi } from './suggestion'
import { linkGero } from './link'
import { mainCalls } from './testing/mainCalls'
import { accountCalls } from './testing/accountCalls'

const PAGE = '<html><body>502 Bad Gateway</body></html>'

/**
 * The first three faults are answers with a status; the last two never produce one. `notJson`
 * comes with status 200, so the body alone makes it a failure.
 */
const FAULTS: Record<string, FakeAnswer> = {
  500: { statusCode: 500, data: { message: '服务器开小差了' } },
  401: { statusCode: 401, data: { message: '未登录' } },
  notJson: { statusCode: 200, data: PAGE, header: { 'Content-Type': 'text/html; charset=utf-8' } },
  drop: { fail: 'connection' },
  timeout: { fail: 'timeout' },
}
/**
 * FAULTS has plain string keys, so this is no closed union: the compiler does not report a fault
 * missing from `rejections`. A new fault needs an entry for both clients by hand.
 */
type Fault = keyof typeof FAULTS

/** What a call of each client rejects with, per fault. */
const network = expect.any(NetworkError)
/**
 * The main client reduces a 500 to the body's message; the account client has no such step and its
 * envelope check finds no refusal, so the response itself comes out. A 401 gives a fixed text on
 * both, not the body's message. Both clients ask for JSON replies, which turns a page into a
 * NetworkError, while a timeout stays a plain text.
 */
const rejections: Record<'main' | 'account', Record<Fault, unknown>> = {
  main: { 500: '服务器开小差了', 401: '401 未登录', notJson: network, drop: network, timeout: 'timeout' },
  account: { 500: expect.objectContaining({ statusCode: 500 }), 401: '401 未登录', notJson: network, drop: network, timeout: 'timeout' },
}

interface Call {
  /**
   * Picks the row of `rejections` to compare with.
   */
  client: 'main' | 'account'
  call: () => Promise<unknown>
  /** The first request it makes, which meets the fault. */
  method: string
  path: string
}

/**
 * The "account " prefix keeps same-named functions such as `login` from overwriting each other in
 * this record. For functions with several steps the route is that of the first one, e.g. the email
 * check for `changeEmail`. Account logout has its own test below because it does not reject.
 */
const calls: Record<string, Call> = {
  ...Object.fromEntries(Object.entries(mainCalls).map(([name, row]) => [name, { client: 'main', ...row }])),
  login: { client: 'main', call: () => session.login('+8613800138000', 'pw'), method: 'POST', path: '/user/login' },
  loginByCode: { client: 'main', call: () => session.loginByCode('+8613800138000', '123456', '1'), method: 'POST', path: '/user/login/sms' },
  register: { client: 'main', call: () => session.register(), method: 'GET', path: '/user/register' },
  ...Object.fromEntries(Object.entries(accountCalls).map(([name, row]) => [`account ${name}`, { client: 'account', ...row }])),
  'account login': { client: 'account', call: () => user.login('a@b.c', 'pw'), method: 'POST', path: '/login' },
  'account loginByCode': { client: 'account', call: () => user.loginByCode('+8613800138000', '123456', 1), method: 'POST', path: '/auth2/loginBySms' },
  resetPassword: { client: 'account', call: () => user.resetPassword('+8613800138000', '123456', 'n3w'), method: 'POST', path: '/auth2/loginBySms' },
  changeEmail: { client: 'account', call: () => user.changeEmail('a@b.c', 'a@b.c'), method: 'GET', path: '/auth/emailCheck' },
  uploadAvatar: { client: 'account', call: () => user.uploadAvatar('a.png', '_doc/a.png'), method: 'GET', path: '/user/requestAvatarToken' },
  uploadIdCard: { client: 'account', call: () => uploadIdCard('f.png', { path: '_doc/f.png' }), method: 'POST', path: '/user/requestIdCardToken' },
  getAddress: { client: 'account', call: () => address.getAddress(), method: 'POST', path: '/user/addressList' },
  getAreas: { client: 'account', call: () => address.getAreas(), method: 'POST', path: '/user/areaList' },
}

/**
 * The same cookie and token go into storage and onto the client's bus, so a failure that cleared
 * either place would show.
 */
const STORED = { userInfo: { user_id: 'u-10001', name: '林小雨' }, cookie: 'MARLOSESSION=s-1', vandorCookie: 't-1', loginExpired: false }
const loginExpired = vi.fn()

beforeEach(() => {
  for (const [key, value] of Object.entries(STORED)) memory.storage.texts.set(key, JSON.stringify(value))
  Gero.bus.cookie = STORED.cookie
  Gero.bus.vandorCookie = STORED.vandorCookie
  // Signed in, so a 401 here meets a session that was believed valid.
  connectLoginState(() => false)
  eventBus.$on('loginExpired', loginExpired)
  vi.spyOn(console, 'error').mockImplementation(() => undefined)
})
afterEach(() => {
  eventBus.$off('loginExpired', loginExpired)
  // The spy is shared by all cases, and the exact call counts below hold only from a fresh start.
  loginExpired.mockReset()
})

/**
 * Pairs each call with each fault, so one entry such as `getAreas` becomes five cases.
 */
const cases = Object.entries(calls).flatMap(([name, call]) => (Object.keys(FAULTS) as Fault[]).map((fault) => [name, fault, call] as const))

describe('API functions under faults', () => {
  it.each(cases)('%s, %s: rejects and writes nothing', async (_name, fault, { client, call, method, path }) => {
    memory.network.route(method, path, FAULTS[fault])
    // A copy, because comparing the live map with itself would pass whatever was written.
    const storedBefore = new Map(memory.storage.texts)

    // `toEqual` rather than `toBe`, since some expected values are matchers and not plain texts.
    await expect(call()).rejects.toEqual(rejections[client][fault])

    // One request means no retry and no next step: a failed `account login` must not go on to ask
    // for the profile.
    expect(memory.network.requests).toHaveLength(1)
    expect(memory.storage.texts).toEqual(storedBefore)
    // Holds for a 401 as well: the calls leave the session in place and just announce its expiry
    // through the event.
    expect(Gero.bus).toEqual({ cookie: STORED.cookie, vandorCookie: STORED.vandorCookie })
    expect(loginExpired).toHaveBeenCalledTimes(fault === '401' ? 1 : 0)
  })

  // The failure ends in a single toast, and the stored session is kept even though the user asked
  // to sign out.
  it.each(Object.keys(FAULTS) as Fault[])('account logout, %s: shows the failure and resolves with nothing', async (fault) => {
    memory.network.route('POST', '/logout', FAULTS[fault])
    const storedBefore = new Map(memory.storage.texts)
    await expect(user.logout()).resolves.toBeUndefined()
    expect(memory.feedback.toasts).toHaveLength(1)
    expect(memory.storage.texts).toEqual(storedBefore)
  })
})

describe('clients of servers that may answer pages keep their own rules', () => {
  // The same page that both other clients reject is a normal result here; a dropped connection and
  // a timeout still reject as in the table above.
  it('the suggestion client hands a page over as text, and fails as any client otherwise', async () => {
    const SUG = `${__PELMORA_HOSTS__.suggestion}/sug`
    memory.network.route('GET', SUG, FAULTS.notJson)
    await expect(suggestionApi({ q: 'a' })).resolves.toMatchObject({ data: PAGE })
    memory.network.route('GET', SUG, FAULTS.drop)
    await expect(suggestionApi({ q: 'a' })).rejects.toBeInstanceOf(NetworkError)
    memory.network.route('GET', SUG, FAULTS.timeout)
    await expect(suggestionApi({ q: 'a' })).rejects.toBe('timeout')
  })

  it('the link client reads a page for its error paragraph', async () => {
    const LINK = 'https://links.example/reset'
    memory.network.route('GET', LINK, FAULTS.notJson)
    // This page has no error paragraph, so it resolves. The route is given without the query, yet
    // answers the address with "?token=1".
    await expect(linkGero.get(`${LINK}?token=1`)).resolves.toMatchObject({ data: PAGE })
    memory.network.route('GET', LINK, { data: '<p class="marlo-error-tip">\n 链接已失效 </p>', header: { 'Content-Type': 'text/html' } })
    // The paragraph's text is the rejection, with the surrounding line break and spaces trimmed,
    // despite the successful status.
    await expect(linkGero.get(`${LINK}?token=1`)).rejects.toBe('链接已失效')
  })
})
