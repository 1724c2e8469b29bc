/*
 * Checks that one tab switch reaches three modules: the page index, the cart bar and the record
 * counters.
 */
import { expect, it } from 'vitest'
import { memory } from '@/platform/memory'
import { createAppStore } from '../index'

it('indexPage/setCurPage resets the cart bar and refreshes the record counters', async () => {
  memory.network.route('GET', '/user/favorite-history-count', { data: { favorite: 1 } })
  const store = createAppStore()
  store.commit('cart/setBarType', 'manage')
  await store.dispatch('indexPage/setCurPage', 2)
  expect(store.state.indexPage.curPage).toBe(2)
  expect(store.state.cart.barType).toBe('buy')
  // The action does not wait for the counter request, so the result is polled.
  await expect.poll(() => store.state.order.userRecordNum).toEqual({ favorite: 1 })
})
