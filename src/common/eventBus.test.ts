/*
 * Exercises the one shared bus object: the order of calls, the single payload, and removal by
 * handler or by name. Handlers live in module state, so subscriptions are cleared after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { eventBus } from './eventBus'

afterEach(() => {
  eventBus.$off('userInfoReady')
  eventBus.$off('loginExpired')
})

describe('eventBus', () => {
  it('calls handlers synchronously in subscription order with the one payload', () => {
    const calls: string[] = []
    eventBus.$on('userInfoReady', (p) => calls.push(`a:${p}`))
    eventBus.$on('userInfoReady', (p) => calls.push(`b:${p}`))
    ;(eventBus.$emit as (...args: unknown[]) => void)('userInfoReady', true, 'dropped')
    // The cast gets a third argument past the declared signature; $emit forwards one payload, so
    // 'dropped' reaches neither handler.
    expect(calls).toEqual(['a:true', 'b:true'])
  })

  it('removes only the given handler, or every handler of the name', () => {
    const app = vi.fn()
    const tab = vi.fn()
    const other = vi.fn()
    eventBus.$on('userInfoReady', app)
    eventBus.$on('userInfoReady', tab)
    eventBus.$on('loginExpired', other)
    eventBus.$off('userInfoReady', tab)
    eventBus.$emit('userInfoReady', true)
    expect([app.mock.calls.length, tab.mock.calls.length]).toEqual([1, 0])

    eventBus.$off('userInfoReady')
    eventBus.$emit('userInfoReady', true)
    eventBus.$emit('loginExpired', true)
    // app heard only the first event, while other, subscribed under another name, outlived the
    // removal by name.
    expect([app.mock.calls.length, other.mock.calls.length]).toEqual([1, 1])
  })
})
