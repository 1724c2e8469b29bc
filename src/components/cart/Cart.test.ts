/*
 * Mounts the cart with a signed-in store and the in-memory network, and checks what it shows and
 * sends when answers come late, fail or overlap. Replies are registered before mountCart, because
 * mounting already triggers a load of the cart. A case then drives the cart by store dispatches or
 * clicks. A held request stays unanswered until its release, which lets the case choose the order
 * of answers.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { memory } from '@/platform/memory'
import { createSignedInStore } from '@/store/testing'
import { settle } from '../test/settle'
import { entry, jacket, plainItem } from './cartFixtures'
import Cart from './Cart.vue'

async function mountCart() {
  const store = createSignedInStore()
  const cart = mount(Cart, { global: { plugins: [store] } })
  await settle()
  return { store, cart }
}
const lineIds = (cart: ReturnType<typeof mount>) => cart.findAll('.cart-card').map((c) => c.attributes('data-line'))

describe('Cart', () => {
  it('shows the newest list when an older load is answered after it', async () => {
    // The hold catches the load made on mounting, and the route answers the one dispatched later,
    // so the first request can be answered last.
    const older = memory.network.hold('GET', '/user/cart')
    memory.network.route('GET', '/user/cart', { statusCode: 200, data: [entry('new', jacket())] })
    const { store, cart } = await mountCart()
    await older.arrived
    await store.dispatch('cart/getCartList', 1)
    await settle()
    expect(lineIds(cart)).toEqual(['new'])

    older.release({ statusCode: 200, data: [entry('old-1', jacket()), entry('old-2', jacket())] })
    await settle()
    expect(lineIds(cart)).toEqual(['new'])
    expect(cart.find('.cart-bone').exists()).toBe(false)
  })

  it('ignores an older load that fails after the newer one', async () => {
    const older = memory.network.hold('GET', '/user/cart')
    memory.network.route('GET', '/user/cart', { statusCode: 200, data: [entry('new', jacket())] })
    const { store, cart } = await mountCart()
    await older.arrived
    await store.dispatch('cart/getCartList', 1)
    older.release({ statusCode: 500, data: { message: 'busy' } })
    await settle()
    expect(lineIds(cart)).toEqual(['new'])
    // A superseded load must stay silent as well: its failure may neither replace the list nor
    // show the server error text.
    expect(cart.text()).not.toContain('服务器出错了')
  })

  it('runs one sku check at a time and hands its items to the order request', async () => {
    memory.network.route('GET', '/user/cart', { statusCode: 200, data: [entry('a', jacket(), 'c09&s03', 2)] })
    memory.network.route('POST', '/orders/check-sku-valid', { statusCode: 200, data: { valid: true } })
    const { store, cart } = await mountCart()
    // A load clears the selection 100 ms after it, so a click made sooner would be undone before
    // the checkout.
    await new Promise((r) => setTimeout(r, 120))
    await cart.find('.cart-card .check-circle').trigger('click')
    // The cart only emits this count, so the test plays the parent and passes it back; 2 is the
    // quantity of the one selected line.
    await cart.setProps({ selectedTotalCount: 2 })
    const check = memory.network.hold('POST', '/orders/check-sku-valid')
    const button = cart.findAll('.cart__button').find((b) => b.text().startsWith('结算'))!
    await button.trigger('click')
    // The second click falls while the first check is still unanswered and must not send another
    // request.
    await button.trigger('click')
    await check.arrived
    check.release()
    await flushPromises()
    expect(memory.network.requestsTo('/orders/check-sku-valid')).toHaveLength(1)
    expect(store.state.order.orderParams).toEqual({
      virtual: true,
      operating: 'DEFAULT',
      items: [{ path: 'rakuten/down', cartItemId: 'a', quantity: 2, specKeys: ['c09', 's03'] }],
    })
  })

  it('clears the selection 100 ms after a load, even one made in between', async () => {
    memory.network.route('GET', '/user/cart', { statusCode: 200, data: [entry('a', plainItem('RAKUTEN', 'muji', 0.1), 'pelmora-default', 2)] })
    const { store, cart } = await mountCart()
    await new Promise((r) => setTimeout(r, 120))
    await cart.find('.cart-card .check-circle').trigger('click')
    expect(cart.emitted('update:selectedTotalCount')?.at(-1)).toEqual([2])

    await store.dispatch('cart/getCartList', 1)
    await flushPromises()
    // Waiting 120 ms passes the 100 ms delay, after which the count goes from 2 back to 0.
    await new Promise((r) => setTimeout(r, 120))
    expect(cart.emitted('update:selectedTotalCount')?.at(-1)).toEqual([0])
  })
})
