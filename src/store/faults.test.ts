// The store's session and cart actions under each way a reply can fail: the user
// record, the stored session and the cart stay as they were.
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { memory } from '@/platform/memory'
import type { FakeAnswer } from '@/platform/network/memory'
import type { UserInfo } from '@/api/types/userInfo'
import { cartEntry, createSignedInStore } from './testing'

/**
 * One answer for each way a request can go wrong. In notJson the status is 200 and only the body
 * is unusable, so a check of the status code alone would miss it.
 */
const FAULTS: Record<string, FakeAnswer> = {
  500: { statusCode: 500, data: { message: '服务器开小差了' } },
  notJson: { statusCode: 200, data: '<html><body>Sign in to the Wi-Fi</body></html>', header: { 'Content-Type': 'text/html' } },
  drop: { fail: 'connection' },
  timeout: { fail: 'timeout' },
}

const entry = cartEntry('a', 'blue&L', 2)
const record = { user_id: 'u-10001', cut_name: '林小雨', head_url: 'h', credential: { identified: true } } as UserInfo

/**
 * Each row gives the action, the request that fails and the payload. The repick asks for red and L
 * while the entry holds blue&L, so it takes the add-then-delete path and its DELETE is the one
 * that fails.
 */
const actions: [string, string, string, unknown][] = [
  ['global/getUserInfo', 'GET', '/user/profile', undefined],
  ['cart/addItem', 'PUT', '/user/cart', { path: 'p/1', specKeys: [] }],
  ['cart/repickItem', 'DELETE', '/user/cart', { _id: 'a', path: entry.path, specKeys: ['red', 'L'] }],
  ['cart/deleteItem', 'DELETE', '/user/cart', ['a']],
]

beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => undefined)
  memory.network.route('GET', '/user/cart', { data: [entry] })
})

describe.each(Object.entries(FAULTS))('store actions, %s', (_fault, answer) => {
  it.each(actions)('%s leaves the record, the session and the cart unchanged', async (action, method, path, payload) => {
    const store = createSignedInStore()
    await store.dispatch('global/storeUserInfo', record)
    await store.dispatch('cart/getCartList', 1)
    // The fault goes in only after the record and cart have loaded; earlier, it could break the
    // setup itself.
    memory.network.route(method, path, answer)
    // A copy, because comparing the live map with itself would prove nothing.
    const storedBefore = new Map(memory.storage.texts)

    await store.dispatch(action, payload).catch(() => undefined)

    expect(store.state.global.userInfo).toEqual(record)
    expect(store.state.global.loginExpired).toBe(false)
    expect(memory.storage.texts).toEqual(storedBefore)
    await expect(store.state.cart.cartList).resolves.toEqual([entry])
  })
})
