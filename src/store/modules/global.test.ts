import { afterEach, describe, expect, it, vi } from 'vitest'
import { eventBus } from '@/common/eventBus'
import { Gero } from '@/common/gero'
import { getCurrentPages, getStorage, navigateTo, reLaunch } from '@/platform'
import { memory } from '@/platform/memory'
import type { UserInfo } from '../types/userInfo'
import { createSignedInStore, serverError } from '../testing'

const profile = { user_id: 'u1', name: '一二三四五六', head_url: '', idcard: { status: 0, number: 'n', name: 'm' } }
const oldRecord = { user_id: 'u0', cut_name: 'old', head_url: 'h', credential: {} } as UserInfo

function serveProfile(extend: object = { identified: true, credential: { idCard: '110', name: '王' } }) {
  memory.network.route('GET', '/user/profile', { data: profile })
  memory.network.route('GET', '/user/extendInfo', { data: extend })
  memory.network.route('GET', '/user/cart', { data: [] })
}

function listenReady() {
  const ready = vi.fn()
  eventBus.$on('userInfoReady', ready)
  return ready
}

async function openSettings() {
  await reLaunch('/pages/tabs/me')
  await navigateTo('/pages/setting/setting')
}

afterEach(() => {
  eventBus.$off('userInfoReady')
})

describe('global/getUserInfo', () => {
  it('builds the record, stores it, then announces it and reloads the cart', async () => {
    serveProfile()
    const store = createSignedInStore()
    store.commit('global/setLoginExpired', true)
    const ready = vi.fn(() => expect(store.state.global.userInfo?.user_id).toBe('u1'))
    eventBus.$on('userInfoReady', ready)

    const record = await store.dispatch('global/getUserInfo')
    expect(record).toMatchObject({
      user_id: 'u1',
      cut_name: '一二三四五',
      head_url: '/static/img/default-photo.png',
      credential: { idNumber: '110', name: '王', identified: true },
    })
    expect(store.state.global).toMatchObject({ userInfo: record, loginExpired: false })
    // Storage never holds an identity number: not the card's, not the credential's.
    expect(await getStorage('userInfo')).toEqual({
      ...record,
      idcard: { status: 0, name: 'm' },
      extend: { identified: true, credential: { name: '王' } },
      credential: { name: '王', identified: true },
    })
    expect(await getStorage('loginExpired')).toBe(false)
    expect(ready).toHaveBeenCalledWith(true)
    expect(memory.network.requestsTo('/user/cart')).toHaveLength(1)
  })

  it('goes on without the extended profile and takes the identity card instead', async () => {
    serveProfile()
    memory.network.route('GET', '/user/extendInfo', serverError('down'))
    const store = createSignedInStore()
    const record = await store.dispatch('global/getUserInfo')
    expect('extend' in record).toBe(false)
    expect(record.credential).toEqual({ idNumber: 'n', name: 'm', identified: false })
  })

  it.each([
    ['401', { statusCode: 401 }],
    ['a server message', serverError('busy')],
    ['a failed connection', { fail: 'connection' as const }],
  ])('resolves with nothing on %s and keeps the old record', async (_case, answer) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    memory.network.route('GET', '/user/profile', answer)
    const store = createSignedInStore()
    store.commit('global/setUserInfo', oldRecord)
    const ready = listenReady()

    await expect(store.dispatch('global/getUserInfo')).resolves.toBeUndefined()
    expect(store.state.global.userInfo).toEqual(oldRecord)
    expect(ready).not.toHaveBeenCalled()
    expect(memory.network.requestsTo('/user/cart')).toEqual([])
  })

  it('drops a profile that lands after a sign-out, even once signed in again', async () => {
    serveProfile()
    memory.network.route('GET', '/user/logout', { statusCode: 200 })
    await openSettings()
    const store = createSignedInStore()
    store.commit('global/setUserInfo', oldRecord)
    const ready = listenReady()
    const held = memory.network.hold('GET', '/user/profile')
    const loading = store.dispatch('global/getUserInfo')
    await held.arrived

    await store.dispatch('global/logout')
    store.commit('global/setLoginExpired', false)
    held.release()
    await expect(loading).resolves.toBeUndefined()
    expect(store.state.global.userInfo).toEqual(oldRecord)
    expect(ready).not.toHaveBeenCalled()
  })
})

describe('global/logout', () => {
  it.each([
    ['a successful sign-out', { statusCode: 200 }],
    ['a 401 (the session had ended already)', { statusCode: 401, data: { message: '未登录' } }],
  ])('ends the session after %s, leaves no credential in storage, empties the cart and goes back', async (_case, answer) => {
    memory.network.route('GET', '/user/logout', answer)
    await openSettings()
    Gero.setCookie('MARLOSESSION=s')
    Gero.setVandorCookie('t')
    const store = createSignedInStore()
    store.commit('global/setUserInfo', oldRecord)

    await expect(store.dispatch('global/logout')).resolves.toBeUndefined()
    expect(memory.network.requestsTo('/user/logout')[0].header).toMatchObject({ MARLOSESSION: 's', token: 't' })
    expect(Gero.bus).toMatchObject({ cookie: null, vandorCookie: null })
    await vi.waitFor(() => expect([...memory.storage.texts.keys()]).not.toContain('cookie'))
    expect([...memory.storage.texts.keys()]).not.toContain('vandorCookie')
    expect(store.state.global).toMatchObject({ loginExpired: true, userInfo: oldRecord })
    expect(await getStorage('loginExpired')).toBe(true)
    expect(await store.state.cart.cartList).toEqual([])
    expect(memory.network.requestsTo('/user/cart')).toEqual([])
    expect(memory.feedback.toasts.map((t) => t.title)).toEqual(['退出成功'])
    await vi.waitFor(() => expect(getCurrentPages().map((p) => p.route)).toEqual(['pages/tabs/me']))
  })

  // The tests run as a development build: the text is the same as in a shipped one.
  it.each([
    ['a server message', serverError('busy')],
    ['a failed connection', { fail: 'connection' as const }],
  ])('keeps the session when the request fails with %s', async (_case, answer) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined)
    memory.network.route('GET', '/user/logout', answer)
    await openSettings()
    Gero.setCookie('MARLOSESSION=s')
    const store = createSignedInStore()

    await expect(store.dispatch('global/logout')).resolves.toBeUndefined()
    expect(memory.feedback.toasts.map((t) => t.title)).toEqual(['退出失败'])
    expect(error).toHaveBeenCalled()
    expect(Gero.bus.cookie).toBe('MARLOSESSION=s')
    expect(store.state.global.loginExpired).toBe(false)
    expect(getCurrentPages()).toHaveLength(2)
  })
})
