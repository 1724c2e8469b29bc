/*
 * Builds the real store and checks its wiring: the order of the modules, the signed-out start, and
 * the session flag's two outlets, storage and the main client.
 */
import { describe, expect, it, vi } from 'vitest'
import { isLoginExpired } from '@/api/login-state'
import { getStorageSync } from '@/platform'
import { createAppStore } from './index'

describe('store root', () => {
  it('registers the sixteen namespaced modules in order, with no root state of its own', () => {
    const store = createAppStore()
    // Object.keys follows insertion order, so this compares the order of registration as well as
    // the names.
    expect(Object.keys(store.state)).toEqual([
      'login', 'global', 'cart', 'globalSetting', 'setting', 'classification', 'search', 'order',
      'detail', 'banner', 'resetPassword', 'message', 'app', 'indexPage', 'ysf', 'cache',
    ])
    store.commit('global/setHideTabBar', true)
    expect(store.state.global.hideTabBar).toBe(true)
  })

  it('starts signed out and persists every change of the session flag', async () => {
    const store = createAppStore()
    expect(store.state.global).toMatchObject({ userInfo: null, loginExpired: true, hideTabBar: false })
    store.commit('global/setLoginExpired', false)
    expect(store.state.global.loginExpired).toBe(false)
    // The write to storage may land after the commit returns, hence the polling.
    await vi.waitFor(() => expect(getStorageSync('loginExpired')).toBe(false))
  })

  it('hands the session flag to the main client', () => {
    const store = createAppStore()
    expect(isLoginExpired()).toBe(true)
    // The client was handed a getter, so it sees this commit without being connected again.
    store.commit('global/setLoginExpired', false)
    expect(isLoginExpired()).toBe(false)
  })
})
