/*
 * Runs the cart module's actions against the in-memory network and compares the requests sent with
 * the list left in the store. That list is a promise, so the tests await `cartList` to see the
 * outcome of a reload that the action itself does not wait for. Loading comes first, with its
 * paging and failures, then adding, deleting and repicking, where the order of the requests
 * matters as much as their content.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { getCurrentPages, reLaunch } from '@/platform'
import { memory } from '@/platform/memory'
import type { FakeRequest } from '@/platform/network/memory'
import { createAppStore } from '../index'
import { cartEntry, createSignedInStore, serverError } from '../testing'

/**
 * One path serves loading, adding and deleting, so the method is what tells the requests apart.
 */
const cartRequests = (method: string): FakeRequest[] => memory.network.requestsTo('/user/cart').filter((r) => r.method === method)
const pageOf = (request: FakeRequest) => request.data as { skip: number; limit: number }

/** Answers GET "/user/cart" with the entries of the page that `skip` names. */
function servePages(pages: Record<number, ReturnType<typeof cartEntry>[]>) {
  // Turns the offset back into a page number: skip 200 gives 200 / 100 + 1 = page 3. A page that
  // is not listed answers with an empty list.
  memory.network.route('GET', '/user/cart', (request) => ({ data: pages[pageOf(request).skip / 100 + 1] ?? [] }))
}

// Done here rather than inside the test that fakes the clock, so a failed expectation cannot leave
// later tests with frozen timers.
afterEach(() => {
  vi.useRealTimers()
})

describe('cart/getCartList', () => {
  // Page 3 skips the two pages before it, (3 - 1) * 100 = 200. An undefined page falls back to the
  // action's default of 1.
  it.each([
    [undefined, 0],
    [1, 0],
    [3, 200],
  ])('page %s asks for skip %i, limit 100', async (page, skip) => {
    servePages({})
    const store = createSignedInStore()
    await store.dispatch('cart/getCartList', page)
    expect(cartRequests('GET').map(pageOf)).toEqual([{ skip, limit: 100 }])
    expect(store.state.cart.page).toBe(page ?? 1)
  })

  it('replaces the list on page 1 and appends later pages in the order asked', async () => {
    servePages({ 1: [cartEntry('a')], 2: [cartEntry('b')], 3: [cartEntry('c')] })
    const store = createSignedInStore()
    await store.dispatch('cart/getCartList', 1)
    // Two later pages asked for back to back must both land.
    const second = store.dispatch('cart/getCartList', 2)
    // The second call has already stored its joined promise, though page 2 is still loading, so
    // this call chains onto that one. Had the store waited for page 2 before committing, page 3
    // would build on page 1 alone and "b" would be lost.
    const third = store.dispatch('cart/getCartList', 3)
    await Promise.all([second, third])
    expect((await store.state.cart.cartList).map((e) => e._id)).toEqual(['a', 'b', 'c'])

    servePages({ 1: [cartEntry('z')] })
    await expect(store.dispatch('cart/getCartList', 1)).resolves.toEqual([cartEntry('z')])
    expect(await store.state.cart.cartList).toEqual([cartEntry('z')])
  })

  it('keeps the entries loaded so far when a later page fails', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined)
    servePages({ 1: [cartEntry('a')] })
    const store = createSignedInStore()
    await store.dispatch('cart/getCartList', 1)
    memory.network.route('GET', '/user/cart', serverError('busy'))
    // The failed page counts as an empty one, so the result is ["a"] plus nothing and the caller
    // sees no rejection, only the logged message.
    await expect(store.dispatch('cart/getCartList', 2)).resolves.toEqual([cartEntry('a')])
    expect(await store.state.cart.cartList).toEqual([cartEntry('a')])
    expect(error).toHaveBeenCalledWith('busy')
  })

  it('holds a failed page 1 for every reader, and a later page keeps that failure', async () => {
    memory.network.route('GET', '/user/cart', serverError('busy'))
    const store = createSignedInStore()
    await expect(store.dispatch('cart/getCartList', 1)).rejects.toBe('busy')
    const failed = store.state.cart.cartList
    await expect(failed).rejects.toBe('busy')

    await expect(store.dispatch('cart/getCartList', 2)).rejects.toBe('busy')
    // Compares identity, not just the reason: page 2 briefly puts its own joined promise in the
    // state, and when that rejects the earlier promise is put back.
    expect(store.state.cart.cartList).toBe(failed)
  })

  it('sends nothing while signed out and leaves an empty list', async () => {
    const store = createAppStore()
    await expect(store.dispatch('cart/getCartList', 2)).resolves.toEqual([])
    expect(await store.state.cart.cartList).toEqual([])
    // Page 2 was asked for, but the signed-out branch returns before the page is stored, so the
    // initial 1 remains.
    expect(store.state.cart.page).toBe(1)
    expect(memory.network.requests).toEqual([])
  })
})

describe('cart/addItem', () => {
  it('asks a signed-out user to sign in first and sends nothing', async () => {
    // Gives the page stack a known start, so the login page can be seen arriving on top of it.
    await reLaunch('/pages/tabs/index')
    vi.useFakeTimers()
    const store = createAppStore()
    const added = store.dispatch('cart/addItem', { path: 'p', specKeys: [] })
    await expect(added).rejects.toBe('请登录后操作')
    expect(memory.feedback.toasts.map((t) => t.title)).toEqual(['请登录后操作'])

    // The rejection and the toast come at once, while the login page opens 500 ms later: at 499 ms
    // the stack is unchanged, and one more millisecond adds the page.
    await vi.advanceTimersByTimeAsync(499)
    expect(getCurrentPages().map((p) => p.route)).toEqual(['pages/tabs/index'])
    await vi.advanceTimersByTimeAsync(1)
    expect(getCurrentPages().map((p) => p.route)).toEqual(['pages/tabs/index', 'pages/login/login'])
    expect(memory.network.requests).toEqual([])
  })

  it('sends quantity 1 when none is given, then reloads page 1', async () => {
    memory.network.route('PUT', '/user/cart', { statusCode: 200, data: { ok: true } })
    servePages({ 1: [cartEntry('a')] })
    const store = createSignedInStore()
    const reply = await store.dispatch('cart/addItem', { path: 'p', specKeys: ['k1'] })
    expect(reply.data).toEqual({ ok: true })
    expect(cartRequests('PUT').map((r) => r.data)).toEqual([{ path: 'p', specKeys: ['k1'], quantity: 1 }])
    // The action resolves with the reply to the PUT without waiting for the reload. The reload's
    // promise is already in the state by then, so awaiting it yields the fresh list.
    expect(await store.state.cart.cartList).toEqual([cartEntry('a')])
  })

  it('rejects with the failure and reloads nothing', async () => {
    memory.network.route('PUT', '/user/cart', serverError('sold out'))
    const store = createSignedInStore()
    await expect(store.dispatch('cart/addItem', { path: 'p', specKeys: [], quantity: 2 })).rejects.toBe('sold out')
    expect(cartRequests('GET')).toEqual([])
  })
})

describe('cart/deleteItem', () => {
  it('reloads page 1 after a delete, and nothing after a failed one', async () => {
    memory.network.route('DELETE', '/user/cart', { statusCode: 200 })
    servePages({})
    const store = createSignedInStore()
    await store.dispatch('cart/deleteItem', ['a', 'b'])
    expect(cartRequests('DELETE').map((r) => r.data)).toEqual([{ cartIds: ['a', 'b'] }])
    expect(cartRequests('GET')).toHaveLength(1)

    memory.network.route('DELETE', '/user/cart', serverError('gone'))
    await expect(store.dispatch('cart/deleteItem', ['c'])).rejects.toBe('gone')
    // Still the one GET from the successful delete; the failed one threw before it reached the
    // reload.
    expect(cartRequests('GET')).toHaveLength(1)
  })
})

describe('cart/repickItem', () => {
  // Holds quantity 2 of the combination keyed "L&red"; the repick cases below are measured against
  // these two values.
  const original = cartEntry('a', 'L&red', 2)

  async function storeWithCart() {
    servePages({ 1: [original] })
    const store = createSignedInStore()
    await store.dispatch('cart/getCartList', 1)
    // Drops the GET of the setup, so `sent` lists only what the repick causes.
    memory.network.requests.length = 0
    return store
  }
  const sent = () => memory.network.requests.map((r) => [r.method, r.data])
  const repick = (specKeys: string[], quantity: number) => ({ _id: 'a', path: original.path, specKeys, quantity })

  // The PUT carries a difference, not a total: going from 2 to 5 sends 3. From 2 to 2 the
  // difference is 0, so only the reload goes out. Both rows also show that the order of the keys
  // does not make a new combination.
  it.each([
    ['the same combination in another order changes the quantity by the difference', ['red', 'L'], 5, [['PUT', { path: original.path, quantity: 3, specKeys: ['red', 'L'] }]]],
    ['the same combination and quantity sends nothing', ['L', 'red'], 2, []],
  ])('%s, then reloads', async (_name, specKeys, quantity, requests) => {
    const store = await storeWithCart()
    memory.network.route('PUT', '/user/cart', { statusCode: 200 })
    await store.dispatch('cart/repickItem', repick(specKeys, quantity))
    expect(sent()).toEqual([...requests, ['GET', { skip: 0, limit: 100 }]])
  })

  it('adds the new combination first and deletes the old entry only after that, then reloads', async () => {
    const store = await storeWithCart()
    memory.network.route('DELETE', '/user/cart', { statusCode: 200 })
    memory.network.route('PUT', '/user/cart', { statusCode: 201, data: { added: true } })
    // Keeps the PUT unanswered, so the state between the two requests can be inspected.
    const adding = memory.network.hold('PUT', '/user/cart')
    const repicked = store.dispatch('cart/repickItem', repick(['blue', 'L'], 3))
    await adding.arrived
    // A short real wait gives a DELETE sent too early the time to show up; checking straight away
    // could miss it.
    await new Promise((r) => setTimeout(r, 10))
    expect(cartRequests('DELETE')).toEqual([])

    adding.release()
    await expect(repicked).resolves.toMatchObject({ statusCode: 201, data: { added: true } })
    expect(sent()).toEqual([
      ['PUT', { path: original.path, specKeys: ['blue', 'L'], quantity: 3 }],
      ['DELETE', { cartIds: ['a'] }],
      ['GET', { skip: 0, limit: 100 }],
    ])
  })

  // The reload runs in a `finally` block, so it follows either failure. In the second row the new
  // entry is already in the cart and the old one was not removed, which the reloaded list then
  // shows.
  it.each([
    ['a refused add deletes nothing', 'PUT', ['PUT', 'GET']],
    ['a failed delete after a good add leaves both entries', 'DELETE', ['PUT', 'DELETE', 'GET']],
  ])('%s, reloads and rejects with the failure', async (_name, failing, methods) => {
    const store = await storeWithCart()
    memory.network.route('PUT', '/user/cart', { statusCode: 201 })
    memory.network.route('DELETE', '/user/cart', { statusCode: 200 })
    // Overrides one of the two good answers above, so exactly one step fails in each row.
    memory.network.route(failing, '/user/cart', serverError('refused'))
    await expect(store.dispatch('cart/repickItem', repick(['blue', 'L'], 3))).rejects.toBe('refused')
    expect(memory.network.requests.map((r) => r.method)).toEqual(methods)
  })
})
