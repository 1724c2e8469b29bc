/*
 * Checks that signing in on the main backend leaves the session cookie and the token both on
 * Gero.bus and in storage, or leaves neither. Each test routes a reply in memory, calls the
 * function and then reads the two places back. The bus is cleared before each test, because it
 * outlives a single test and would let an old session pass for a new one.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { memory } from '@/platform/memory'
import { Gero } from '@/common/gero'
import { login, loginByCode, register, SIGN_IN_INCOMPLETE } from './session'

/**
 * Values are stored as JSON text; a missing key gives undefined instead of a parse error.
 */
const stored = (key: string) => {
  const text = memory.storage.texts.get(key)
  return text === undefined ? undefined : JSON.parse(text)
}

describe('sign-in on the main backend', () => {
  beforeEach(() => {
    Gero.bus.cookie = undefined
    Gero.bus.vandorCookie = undefined
  })

  it('login sends the account as `email`, stores the session cookie and token, and resolves with the session', async () => {
    memory.network.route('POST', '/user/login', { data: { marlosession: 's-1', token: 't-1' } })
    // The result is the bare session value, while the stored cookie has the "MARLOSESSION=" name
    // in front.
    await expect(login('+8613800138000', 'pelmora2024')).resolves.toBe('s-1')
    expect(memory.network.requests[0].data).toEqual({ email: '+8613800138000', password: 'pelmora2024' })
    expect(Gero.bus).toMatchObject({ cookie: 'MARLOSESSION=s-1', vandorCookie: 't-1' })
    expect([stored('cookie'), stored('vandorCookie')]).toEqual(['MARLOSESSION=s-1', 't-1'])
  })

  it('loginByCode stores the same pair and resolves with the whole response', async () => {
    memory.network.route('POST', '/user/login/sms', { data: { marlosession: 's-2', token: 't-2' } })
    const response = await loginByCode('+8613800138000', '123456', '1')
    expect(response).toMatchObject({ statusCode: 200, data: { marlosession: 's-2' } })
    expect(memory.network.requests[0].data).toEqual({ phone: '+8613800138000', code: '123456', auto_register: '1' })
    expect(stored('cookie')).toBe('MARLOSESSION=s-2')
  })

  // The refusal rejects with the server's message. The other two replies arrive normally and fail
  // in keepSession, which checks both values before it stores either.
  it.each([
    ['a refusal', { statusCode: 400, data: { message: '验证码错误' } }, '验证码错误'],
    ['a reply without the session', { data: { token: 't-3' } }, SIGN_IN_INCOMPLETE],
    ['a reply without the token', { data: { marlosession: 's-3' } }, SIGN_IN_INCOMPLETE],
  ])('%s fails the sign-in and stores nothing', async (_case, reply, failure) => {
    // Both endpoints get the same reply, so one row covers both ways of signing in.
    memory.network.route('POST', '/user/login/sms', reply)
    memory.network.route('POST', '/user/login', reply)
    await expect(loginByCode('+8613800138000', '000000', '1')).rejects.toBe(failure)
    await expect(login('a@b.c', 'x')).rejects.toBe(failure)
    expect(Gero.bus.cookie).toBeUndefined()
    expect(memory.storage.texts.has('cookie')).toBe(false)
    expect(memory.storage.texts.has('vandorCookie')).toBe(false)
  })

  // The reply is plain text, not an envelope, and no session cookie comes with it.
  it('register keeps the reply body as the token', async () => {
    memory.network.route('GET', '/user/register', { data: 'visitor-token' })
    await expect(register()).resolves.toBe('visitor-token')
    expect(stored('vandorCookie')).toBe('visitor-token')
  })
})
