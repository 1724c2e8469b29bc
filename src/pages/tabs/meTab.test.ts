/*
 * Covers the me tab in two layers: the pure count, icon and route functions on freshly built
 * tiles, then the mounted page with a signed-in store. The mounted tests call the page's own
 * method or the event bus and read the result from the store, the rendered icon or a handler.
 */
import { describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { eventBus } from '@/common/eventBus'
import { createSignedInStore } from '@/store/testing'
import { applyOrderCounts, applyRecordCounts, messageIcon, orderRoute, orderTiles, recordTiles, shownCount } from './meTab'
import Me from './me.vue'

describe('me tab counts', () => {
  it.each([
    [99, 99],
    [100, 99],
    [250, 99],
    [0, 0],
  ])('a record count of %i shows %i', (count, shown) => {
    expect(shownCount(count)).toBe(shown)
  })

  it.each([
    [{ history: 99, favorite: 250, coupon: 5, couponUnRead: 0 }, [0, 0, 0]],
    [{ history: 100, favorite: 250, coupon: 5, couponUnRead: 1 }, [0, 1, 1]],
    [{ history: 130, favorite: 0, coupon: 0, couponUnRead: 2 }, [0, 31, 2]],
  ])('markers for %o', (counts, unread) => {
    const tiles = recordTiles()
    applyRecordCounts(tiles, counts)
    // History's marker is the excess over 99, so 99 gives 0, 100 gives 1 and 130 gives 31. A
    // favorite count of 250 raises none, and the coupon marker follows `couponUnRead`, not the
    // coupon count.
    expect(tiles.map((t) => t.unread)).toEqual(unread)
    // Tiles store the full number, 250 included; capping is left to `shownCount`.
    expect(tiles.map((t) => t.num)).toEqual([counts.favorite, counts.history, counts.coupon])
  })

  it('an order tile whose key the counts lack keeps its count', () => {
    const tiles = orderTiles()
    applyOrderCounts(tiles, { WAIT_PAY: 150, WAIT_RECEIVE: 2, WAIT_EVALUATE: 3, WAIT_REFUND: 4 })
    // A count of 0 is still a named key, so the first tile drops from 150 to 0 while the other
    // three keep 2, 3 and 4.
    applyOrderCounts(tiles, { WAIT_PAY: 0 })
    expect(tiles.map((t) => t.num)).toEqual([0, 2, 3, 4])
  })

  it.each([
    [51, 'message-type2'],
    [50, 'message-type1'],
    [1, 'message-type1'],
    [0, 'message-type0'],
  ])('%i unread shows %s', (total, picture) => {
    expect(messageIcon(total)).toBe(`/static/img/me/${picture}.png`)
  })

  it('leads each order tile to its list', () => {
    expect(orderTiles().map((t) => orderRoute(t.id))).toEqual([
      '/pages/order/order-list?id=WAIT_PAY&current=1',
      '/pages/order/order-list?id=WAIT_RECEIVE&current=2',
      '/pages/order/evaluate',
      '/pages/order/refund',
    ])
    expect(orderRoute('ALL')).toBe('/pages/order/order-list?id=&current=0')
  })
})

describe('me tab bridge', () => {
  async function mountTab() {
    const store = createSignedInStore()
    const wrapper = mount(Me, { global: { plugins: [store] } })
    // Lets promise work begun during mounting finish before a test acts on the page.
    await flushPromises()
    return { store, wrapper, tab: wrapper.vm as unknown as { updateCustomer(report?: object): void } }
  }

  it('stores each unread report and shows its total on the service icon', async () => {
    const { store, wrapper, tab } = await mountTab()
    tab.updateCustomer({ total: 3, message: '您好', type: 'text' })
    await flushPromises()
    expect(store.state.ysf.ysfMessage).toEqual({ total: 3, message: '您好', type: 'text' })
    expect(wrapper.find('[data-icon="service"]').attributes('src')).toContain('customer-service-active')
    tab.updateCustomer()
    await flushPromises()
    expect(store.state.ysf.ysfMessage).toEqual({})
    // The pattern is anchored on the extension because "customer-service" alone also occurs in the
    // active icon's name.
    expect(wrapper.find('[data-icon="service"]').attributes('src')).toMatch(/customer-service\.png$/)
  })

  it("leaves the App's userInfoReady handler in place when it goes", async () => {
    const appHandler = vi.fn()
    // Registered before the tab mounts, so a tab that cleared every handler of this event on
    // unmount would leave zero calls.
    eventBus.$on('userInfoReady', appHandler)
    const { wrapper } = await mountTab()
    wrapper.unmount()
    eventBus.$emit('userInfoReady', true)
    expect(appHandler).toHaveBeenCalledTimes(1)
    // The bus is shared by the module's importers, so the handler is taken off again.
    eventBus.$off('userInfoReady', appHandler)
  })
})
