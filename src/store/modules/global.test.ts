/*
 * Exercises the profile load and the sign-out of the `global` module on an in-memory platform,
 * whose replies, storage, pages and toasts the tests set up and read back. The helpers route the
 * replies a load needs, listen for the ready event and connect the expiry event to a store. The
 * race tests hold a reply, change the session while it is on its way, then release it and check
 * whether the profile lands. Listeners go on a shared event bus, so they are removed after each
 * test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { eventBus } from '@/common/eventBus'
import { Gero } from '@/common/gero'
import { mainGero } from '@/api/base'
import { NETWORK_FAILURE_TEXT } from '@/common/failureText'
import { getCurrentPages, getStorage, navigateTo, reLaunch } from '@/platform'
import { memory } from '@/platform/memory'
import type { UserInfo } from '@/api/types/userInfo'
import { createAppStore } from '../index'
import { createSignedInStore, serverError } from '../testing'

/**
 * The six-character name must come back as a five-character `cut_name`. The card's number and name
 * differ from the extended profile's, so a test can tell which of the two the credential was taken
 * from.
 */
const profile = { user_id: 'u1', name: '一二三四五六', head_url: '', idcard: { status: 0, number: 'n', name: 'm' } }
/**
 * Its `u0` differs from the served `u1`, which shows whether a load replaced the record.
 */
const oldRecord = { user_id: 'u0', cut_name: 'old', head_url: 'h', credential: {} } as UserInfo

/**
 * Covers the three requests of a successful load: profile, extended profile and the cart reload. A
 * test that needs one of them to fail routes the same path again afterwards, and the later route
 * wins.
 */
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

/**
 * A successful sign-out goes back one page, so there has to be a page underneath. The stack holds
 * two pages here: one left means the sign-out went through, two that it stopped early.
 */
async function openSettings() {
  await reLaunch('/pages/tabs/me')
  await navigateTo('/pages/setting/setting')
}

// What the App does with the client's event.
function commitExpiry(store: ReturnType<typeof createSignedInStore>) {
  // The store module does not subscribe to the event itself. A test in which a 401 may end the
  // session has to call this first.
  const expire = () => store.commit('global/expireSession')
  eventBus.$on('loginExpired', expire)
}

// The bus outlives each test's store, so a listener left on it would still act on the store of an
// earlier test.
afterEach(() => {
  eventBus.$off('userInfoReady')
  eventBus.$off('loginExpired')
})

describe('global/getUserInfo', () => {
  it('builds the record, stores it, then announces it and reloads the cart', async () => {
    serveProfile()
    const store = createSignedInStore()
    // Starting out expired makes `expiredBefore` true, so the raised flag does not count as an
    // expiry during the load, and `storeUserInfo` has to lower it.
    store.commit('global/setLoginExpired', true)
    // The expectation runs inside the listener, which proves that the record is already in the
    // store at the moment of the announcement.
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
    // Replaces only the extended-profile route, so the profile itself still succeeds.
    memory.network.route('GET', '/user/extendInfo', serverError('down'))
    const store = createSignedInStore()
    const record = await store.dispatch('global/getUserInfo')
    // The key has to be absent; one present with the value undefined would fail here.
    expect('extend' in record).toBe(false)
    expect(record.credential).toEqual({ idNumber: 'n', name: 'm', identified: false })
  })

  it.each([
    ['401', { statusCode: 401 }],
    ['a server message', serverError('busy')],
    ['a failed connection', { fail: 'connection' as const }],
  ])('resolves with nothing on %s and keeps the old record', async (_case, answer) => {
    // The action logs the failure it swallows; the mock keeps that out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    memory.network.route('GET', '/user/profile', answer)
    const store = createSignedInStore()
    store.commit('global/setUserInfo', oldRecord)
    const ready = listenReady()

    await expect(store.dispatch('global/getUserInfo')).resolves.toBeUndefined()
    expect(store.state.global.userInfo).toEqual(oldRecord)
    expect(ready).not.toHaveBeenCalled()
    // The failure skips everything after the profile request, so neither the event nor the cart
    // reload happens.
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
    // Once the request has arrived, the action has already noted its session number, so the
    // changes below fall within the load.
    await held.arrived

    await store.dispatch('global/logout')
    // With session s at the start, the sign-out makes it s+1 and this sign-in s+2. The flag is
    // false again, as it was at the start, so only the number reveals that the profile belongs to
    // an ended session.
    store.commit('global/setLoginExpired', false)
    held.release()
    await expect(loading).resolves.toBeUndefined()
    expect(store.state.global.userInfo).toEqual(oldRecord)
    expect(ready).not.toHaveBeenCalled()
  })

  it('drops a profile when its own session expires while it loads', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    serveProfile()
    memory.network.route('GET', '/user/coupon', { statusCode: 401 })
    const store = createSignedInStore()
    commitExpiry(store)
    const held = memory.network.hold('GET', '/user/profile')
    const loading = store.dispatch('global/getUserInfo')
    await held.arrived

    // This 401 raises `loginExpired` without moving the session number. The load is dropped by the
    // other half of the check: expired now, but not when it began.
    await expect(mainGero.get('/user/coupon')).rejects.toBe('401 未登录')
    held.release()
    await expect(loading).resolves.toBeUndefined()
    expect(store.state.global).toMatchObject({ userInfo: null, loginExpired: true })
  })

  it('keeps a fresh sign-in when a 401 of a request sent before it lands during its profile load', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    serveProfile()
    // A new store starts signed out with session 0, and the coupon request goes out under that
    // number. The sign-in below moves it to 1, so the late 401 belongs to an older session and
    // must not expire the new one.
    const store = createAppStore()
    commitExpiry(store)
    const stale = memory.network.hold('GET', '/user/coupon')
    const staleReply = mainGero.get('/user/coupon')
    await stale.arrived

    // The sign-in page commits the new session, then loads the profile.
    store.commit('global/setLoginExpired', false)
    const profileHeld = memory.network.hold('GET', '/user/profile')
    const loading = store.dispatch('global/getUserInfo')
    await profileHeld.arrived
    stale.release({ statusCode: 401 })
    // The caller still gets its rejection; only the expiry of the session is held back.
    await expect(staleReply).rejects.toBe('401 未登录')
    profileHeld.release()

    await expect(loading).resolves.toMatchObject({ user_id: 'u1' })
    expect(store.state.global).toMatchObject({ loginExpired: false, userInfo: { user_id: 'u1' } })
  })

  it('keeps the profile without its extension when the extended profile answers 401', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    serveProfile()
    // An expiry does not move the session number, and the check after the extended profile
    // compares nothing else. The load therefore continues, and storing the record leaves
    // `loginExpired` false.
    memory.network.route('GET', '/user/extendInfo', { statusCode: 401 })
    const store = createSignedInStore()
    commitExpiry(store)
    const ready = listenReady()

    const record = await store.dispatch('global/getUserInfo')
    expect(record).toMatchObject({ user_id: 'u1', credential: { idNumber: 'n', name: 'm', identified: false } })
    expect('extend' in record).toBe(false)
    expect(store.state.global).toMatchObject({ loginExpired: false, userInfo: record })
    expect(ready).toHaveBeenCalledWith(true)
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
    // The cookie text `MARLOSESSION=s` travels as a header of that name with the value `s`, the
    // second cookie as `token`. Both must still be set when the request leaves, so they are
    // cleared only after the reply.
    expect(memory.network.requestsTo('/user/logout')[0].header).toMatchObject({ MARLOSESSION: 's', token: 't' })
    expect(Gero.bus).toMatchObject({ cookie: null, vandorCookie: null })
    // The sign-out does not wait for the stored keys to be removed, hence the polling.
    await vi.waitFor(() => expect([...memory.storage.texts.keys()]).not.toContain('cookie'))
    expect([...memory.storage.texts.keys()]).not.toContain('vandorCookie')
    expect(store.state.global).toMatchObject({ loginExpired: true, userInfo: oldRecord })
    expect(await getStorage('loginExpired')).toBe(true)
    expect(await store.state.cart.cartList).toEqual([])
    // The flag is raised before the cart reload, which then yields an empty list without asking
    // the server.
    expect(memory.network.requestsTo('/user/cart')).toEqual([])
    expect(memory.feedback.toasts.map((t) => t.title)).toEqual(['退出成功'])
    // Going back is not awaited by the action either, so the page stack is polled.
    await vi.waitFor(() => expect(getCurrentPages().map((p) => p.route)).toEqual(['pages/tabs/me']))
  })

  // The tests run as a development build, which shows what failed; a shipped one says "退出失败".
  it.each([
    ['a server message', serverError('busy'), 'busy'],
    ['a failed connection', { fail: 'connection' as const }, NETWORK_FAILURE_TEXT],
  ])('keeps the session when the request fails with %s', async (_case, answer, shown) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined)
    memory.network.route('GET', '/user/logout', answer)
    await openSettings()
    Gero.setCookie('MARLOSESSION=s')
    const store = createSignedInStore()

    await expect(store.dispatch('global/logout')).resolves.toBeUndefined()
    // Exactly one toast: the early return keeps the success text from following the failure text.
    expect(memory.feedback.toasts.map((t) => t.title)).toEqual([shown])
    expect(error).toHaveBeenCalled()
    // The action returns before `clearSession`, so the cookie, the flag and the open page all stay
    // as they were.
    expect(Gero.bus.cookie).toBe('MARLOSESSION=s')
    expect(store.state.global.loginExpired).toBe(false)
    expect(getCurrentPages()).toHaveLength(2)
  })
})
