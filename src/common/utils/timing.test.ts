/*
 * Runs both rate limits on fake timers, so that windows and pauses pass without real waiting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { debounce, throttle } from './timing'

beforeEach(() => {
  vi.useFakeTimers()
})
afterEach(() => {
  vi.useRealTimers()
})

describe('throttle', () => {
  // The window opened at 0 ends at 500: the call at 100 is dropped for good, the one at 600 runs.
  it('runs the leading call and drops calls inside the window', () => {
    const fn = vi.fn()
    const open = throttle(fn, 500)
    open(0)
    vi.advanceTimersByTime(100)
    open(100)
    vi.advanceTimersByTime(500)
    open(600)
    expect(fn.mock.calls).toEqual([[0], [600]])
  })

  // The open flag belongs to the wrapper, not to the receiver, so a.open() also blocks b.open().
  it('keeps the receiver and shares one window between all callers', () => {
    const seen: unknown[] = []
    const open = throttle(function (this: unknown) {
      seen.push(this)
    }, 500)
    const a = { open }
    const b = { open }
    a.open()
    b.open()
    expect(seen).toEqual([a])
  })

  // The exception leaves the wrapper before the flag is set, so a retry runs at once.
  it('opens no window when the call throws', () => {
    let fail = true
    const fn = vi.fn(() => {
      if (fail) throw new Error('boom')
    })
    const open = throttle(fn, 500)
    expect(() => open()).toThrow('boom')
    fail = false
    open()
    expect(fn).toHaveBeenCalledTimes(2)
  })
})

describe('debounce', () => {
  it('runs a burst once, with the last arguments and receiver', () => {
    const seen: unknown[][] = []
    const typed = debounce(function (this: unknown, text: string) {
      seen.push([this, text])
    }, 0)
    const box = { typed }
    box.typed('a')
    box.typed('ab')
    box.typed('abc')
    // Even a wait of 0 goes through a timer, so nothing has run yet; each call cancelled the timer
    // before it.
    expect(seen).toEqual([])
    vi.advanceTimersByTime(0)
    expect(seen).toEqual([[box, 'abc']])
  })
})
