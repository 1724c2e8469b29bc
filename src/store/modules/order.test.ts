/*
 * Runs both counter actions through one table, as they share the same fetch-or-zeros path.
 */
import { describe, expect, it } from 'vitest'
import { memory } from '@/platform/memory'
import { createAppStore, type RootState } from '../index'
import { serverError } from '../testing'

describe('order counters', () => {
  it.each([
    ['order/getOrderNum', '/orders/tip', (s: RootState) => s.order.orderNum, { WAIT_PAY: 0, WAIT_RECEIVE: 0, WAIT_EVALUATE: 0, WAIT_REFUND: 0 }],
    ['order/getUserRecordNum', '/user/favorite-history-count', (s: RootState) => s.order.userRecordNum, { history: 0, favorite: 0, coupon: 0, couponUnRead: 0 }],
  ])('%s keeps the reply body as sent, and zeros on failure', async (action, path, read, zeros) => {
    const store = createAppStore()
    // One body serves both rows: keys foreign to a counter must survive, and missing ones are not
    // filled in.
    memory.network.route('GET', path, { data: { WAIT_PAY: 2, history: 7, extra: 'kept' } })
    await store.dispatch(action)
    expect(read(store.state)).toEqual({ WAIT_PAY: 2, history: 7, extra: 'kept' })

    // The same store is reused, so the zeros have to replace counters that were already loaded.
    memory.network.route('GET', path, serverError('busy'))
    await expect(store.dispatch(action)).resolves.toBeUndefined()
    expect(read(store.state)).toEqual(zeros)
  })
})
