/*
 * Checks which handlers of the shared page channel still run after removals and one-time
 * subscriptions. The tests go through the app-wide channel object and count calls on mocks; each
 * test uses event names of its own, so handlers left subscribed by one cannot disturb another.
 */
import { describe, expect, it, vi } from 'vitest'
import { pageChannel } from './index'

describe('page channel', () => {
  it('removing one handler leaves the others of that event', () => {
    const orderList = vi.fn()
    const comments = vi.fn()
    pageChannel.on('updateOrderList', orderList)
    pageChannel.on('updateOrderList', comments)
    pageChannel.off('updateOrderList', orderList)
    pageChannel.emit('updateOrderList')
    expect(orderList).not.toHaveBeenCalled()
    expect(comments).toHaveBeenCalledOnce()
  })

  it('removes every handler of a name when given the name alone, and only of that name', () => {
    const a = vi.fn()
    const b = vi.fn()
    pageChannel.on('updateRefund', a)
    pageChannel.on('updateRefundState', b)
    pageChannel.off('updateRefund')
    pageChannel.emit('updateRefund')
    pageChannel.emit('updateRefundState', 1)
    expect(a).not.toHaveBeenCalled()
    expect(b).toHaveBeenCalledWith(1)
  })

  it('runs a once handler a single time, and a handler that leaves mid-emit still lets the rest run', () => {
    const once = vi.fn()
    const later = vi.fn()
    const leaving = () => pageChannel.off('loadMessageList', leaving)
    pageChannel.once('loadMessageList', once)
    pageChannel.on('loadMessageList', leaving)
    pageChannel.on('loadMessageList', later)
    // `leaving` unsubscribes during this emit, yet `later` is still reached because the loop runs
    // over a copy. The second emit finds `later` alone, giving counts of 1 and 2.
    pageChannel.emit('loadMessageList')
    pageChannel.emit('loadMessageList')
    expect(once).toHaveBeenCalledOnce()
    expect(later).toHaveBeenCalledTimes(2)
  })
})
