/*
 * Mounts a single cart card on lines built from fixtures and follows it through its effects: what
 * it shows, the requests recorded by the in-memory network, the toasts, the events it emits and
 * the page it opens. The popup is played by events on the shared bus, addressed by the token the
 * card puts into the provided set. Replies must therefore be routed before the action that needs
 * them.
 */
import { describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { eventBus } from '@/common/eventBus'
import { getCurrentPages, reLaunch } from '@/platform'
import { memory } from '@/platform/memory'
import { createSignedInStore } from '@/store/testing'
import { settle } from '../test/settle'
import Card from './Card.vue'
import type { CartLine } from './cartLine'
import { entry, jacket, large, navy } from './cartFixtures'
import { buildCartLine } from './cartModel'
import { cartCardsKey, type CardToken } from './cardRegistry'

/**
 * The bar type is committed before mounting, so the first render already has the right mode. The
 * token is read only after things settle, and the first one is the card's own because each call
 * provides a fresh set.
 */
async function mountCard(line: CartLine, barType: 'buy' | 'manage' = 'buy') {
  const store = createSignedInStore()
  store.commit('cart/setBarType', barType)
  const cards = new Set<CardToken>()
  const card = mount(Card, { props: { item: line }, global: { plugins: [store], provide: { [cartCardsKey as symbol]: cards } } })
  await settle()
  return { store, card, token: [...cards][0] }
}
/**
 * Overrides change the goods, not the cart entry, so a row can take the same variant off sale or
 * out of stock. The quantity is 3 unless given.
 */
const lineOf = (specKey: string, overrides = {}, quantity = 3) => buildCartLine(entry('ct-1', jacket(overrides), specKey, quantity))
const toasts = () => memory.feedback.toasts.map((t) => t.title)

describe('Card', () => {
  // Off sale with stock 0 asks for another variant, while off sale with stock left reads as
  // expired. The last two rows use the same line: only manage mode lets it be ticked.
  it.each([
    ['buy', 'valid', lineOf('c09&s03'), { circle: true, foot: /383\.52CNY.*3/ }],
    ['buy', 'gone variant', lineOf('c99&s04'), { circle: false, foot: /请重新选择商品规格重 选/ }],
    ['buy', 'off sale and out of stock', lineOf('c09&s03', { status: 'SOLD', stock: 0 }), { circle: false, foot: /请重新选择商品规格重 选/ }],
    ['buy', 'off sale in stock', lineOf('c09&s03', { status: 'SOLD' }), { circle: false, foot: /该商品已经下架已失效/ }],
    ['manage', 'off sale in stock', lineOf('c09&s03', { status: 'SOLD' }), { circle: true, foot: /该商品已经下架已失效/ }],
  ])('%s mode, %s', async (mode, _state, line, { circle, foot }) => {
    const { card } = await mountCard(line, mode as 'buy' | 'manage')
    expect(card.find('.check-circle').exists()).toBe(circle)
    expect(card.find('.cart-card__invalid').exists()).toBe(!circle)
    expect(card.find('.cart-card__foot').text()).toMatch(foot)
  })

  it('bounds its stepper by the entry\'s own variant and sends the difference', async () => {
    memory.network.route('PUT', '/user/cart', { statusCode: 200, data: {} })
    const { card } = await mountCard(lineOf('c09&s03'))
    await card.find('[data-step="increase"]').trigger('click')
    await flushPromises()
    // Going from 3 to 4 sends quantity 1, the difference, not the new total.
    expect(memory.network.requestsTo('/user/cart').map((r) => r.data)).toEqual([{ path: 'rakuten/down', quantity: 1, specKeys: ['c09', 's03'] }])
    expect(card.find('.quantity__value').text()).toBe('4')
    expect((card.emitted('change') as [[CartLine]])[0][0].num).toBe(4)
    // Variant c09&s03 holds 5: one more, then the control is disabled.
    await card.find('[data-step="increase"]').trigger('click')
    await flushPromises()
    expect(card.find('[data-step="increase"]').attributes('src')).toMatch(/increase_disabled/)
  })

  it.each([
    ['a server message', { statusCode: 400, data: { message: '库存不足' }, header: { 'set-cookie': 'MARLOSESSION=secret' } }, '库存不足'],
    ['a reply without one', { statusCode: 502, data: '', header: { 'set-cookie': 'MARLOSESSION=secret' } }, '操作失败，请稍后重试（502）'],
  ])('a refused quantity change toasts %s, never the raw reply', async (_name, reply, text) => {
    // Both replies carry a cookie header, and the second has no message, so its status ends up in
    // the fallback text. Comparing the whole toast list shows that nothing else of the reply is
    // displayed.
    memory.network.route('PUT', '/user/cart', reply)
    const { card } = await mountCard(lineOf('c09&s03'))
    await card.find('[data-step="decrease"]').trigger('click')
    await flushPromises()
    expect(toasts()).toEqual([text])
    // A refusal leaves the shown quantity at 3, and no change is emitted.
    expect(card.find('.quantity__value').text()).toBe('3')
    expect(card.emitted('change')).toBeUndefined()
  })

  it('re-picks on its own popup commit only, refusing a choice it knows will fail', async () => {
    memory.network.route('PUT', '/user/cart', { statusCode: 200, data: {} })
    memory.network.route('DELETE', '/user/cart', { statusCode: 200, data: {} })
    memory.network.route('GET', '/user/cart', { statusCode: 200, data: [] })
    const { card, token } = await mountCard(lineOf('c99&s04', {}, 1))
    const line = card.props('item') as CartLine

    // This target names the same line but is not the card's token, so the event must be ignored.
    // The next one carries the token.
    eventBus.$emit('cartEditChange', { target: { lineId: 'ct-1' }, payload: { ...line, properties: { 颜色: navy, 尺码: large } } })
    eventBus.$emit('cartEditChange', { target: token, payload: { ...line, properties: { 颜色: navy, 尺码: large } } })
    await flushPromises()
    // One toast for two events: only the addressed one was handled, and it was refused before any
    // request went out.
    expect(toasts()).toEqual(['该规格暂时无货'])
    expect(memory.network.requests).toEqual([])

    const chosen = { ...line, num: 2, properties: { 颜色: navy, 尺码: { ...large, key: 's03', value: 'M' } } }
    eventBus.$emit('cartEditChange', { target: token, payload: chosen })
    await flushPromises()
    // The new variant is added before the old entry is deleted, and the cart is read again last.
    // Quantity 2 is the whole chosen amount here, since the variant is a new entry.
    expect(memory.network.requests.map((r) => [r.method, r.data])).toEqual([
      ['PUT', { path: 'rakuten/down', specKeys: ['c69', 's03'], quantity: 2 }],
      ['DELETE', { cartIds: ['ct-1'] }],
      ['GET', { skip: 0, limit: 100 }],
    ])
    expect(card.emitted('change')).toEqual([[chosen]])
  })

  it('opens the goods detail with its options, or none for a gone variant, and says goodbye to its cart when destroyed', async () => {
    await reLaunch('/pages/tabs/cart')
    // Only setTimeout is faked, so promises still settle while the card mounts and the click is
    // awaited.
    vi.useFakeTimers({ toFake: ['setTimeout'] })
    const { store, card, token } = await mountCard(lineOf('c99&s04'))
    await card.find('.cart-card__title').trigger('click')
    // A gone variant has no options to preselect on the detail page.
    expect(store.state.detail.selected).toBeNull()
    expect(getCurrentPages().at(-1)).toMatchObject({ route: 'pages/goods/detail', query: { path: 'rakuten/down' } })
    vi.useRealTimers()

    const closed = vi.fn()
    eventBus.$on('cartEditClose', closed)
    card.unmount()
    // The bus is shared, so the listener is taken off again before the check.
    eventBus.$off('cartEditClose', closed)
    expect(closed).toHaveBeenCalledWith({ target: token })
  })
})
