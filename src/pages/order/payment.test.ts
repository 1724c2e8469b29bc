/*
 * Covers the three pure steps of paying: reading the pay call's status, sorting the way a payment
 * ended, and counting down the time left. Failures are taken from the platform's own table where
 * possible, so the marks the code searches for stay in step with the texts the platform produces.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { PAYMENT_FAILURES } from '@/platform/payment'
import { countdownText, startPayCountdown, type CountdownText } from './payCountdown'
import { payReplyStep, paymentResult } from './payOutcome'

describe('payment outcome', () => {
  it.each([
    ['success', undefined, 'paid'],
    ['cancel', { errMsg: PAYMENT_FAILURES.cancel }, 'cancelled'],
    ['the other cancel form', { errMsg: PAYMENT_FAILURES.cancelLegacy }, 'cancelled'],
    ['a lower-case 6001 is not a cancel', { errMsg: 'requestPayment:fail [payment支付宝:6001]' }, 'failed'],
    ['pending', { errMsg: PAYMENT_FAILURES.pending }, 'pending'],
    ['another failure', { errMsg: PAYMENT_FAILURES.fail }, 'failed'],
    ['a failure without errMsg', 'boom', 'failed'],
  ])('%s', (_name, failure, result) => {
    expect(paymentResult(failure)).toBe(result)
  })

  it.each([
    [200, 'openPayment'],
    [201, 'openPayment'],
    [202, 'paid'],
    [204, 'nothing'],
    [undefined, 'nothing'],
  ])('pay reply %s', (status, step) => {
    expect(payReplyStep(status)).toBe(step)
  })
})

describe('pay countdown', () => {
  // The countdown runs on `setInterval`; fake timers let a test step through seconds and count the
  // timers left over.
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  const run = (ms: number) => {
    const shown: string[] = []
    const countdown = startPayCountdown(ms, (t: CountdownText) => shown.push(`${t.minutes}:${t.seconds}`))
    return { shown, countdown }
  }

  it('starts one second lower at once and stops at 00:00', () => {
    const { shown } = run(5000)
    expect(shown).toEqual(['00:04'])
    vi.advanceTimersByTime(4000)
    expect(shown.at(-1)).toBe('00:00')
    // The rest is 0 here; the next tick makes it -1000, which shows nothing and clears the
    // interval.
    vi.advanceTimersByTime(5000)
    expect(shown).toEqual(['00:04', '00:03', '00:02', '00:01', '00:00'])
    expect(vi.getTimerCount()).toBe(0)
  })

  // 999 becomes -1 on the immediate tick, so no interval is ever started.
  it.each([999, 0, -5])('below a second (%i) shows nothing new and never ticks', (ms) => {
    const { shown } = run(ms)
    expect(shown).toEqual([])
    expect(vi.getTimerCount()).toBe(0)
  })

  it('stops when told', () => {
    const { shown, countdown } = run(60000)
    countdown.stop()
    vi.advanceTimersByTime(5000)
    expect(shown).toEqual(['00:59'])
  })

  // 61500 ms is one whole minute with 1500 ms over, cut to 01:01. NaN fails the `>= 0` test and
  // gives null like a negative rest.
  it.each([
    [3_599_000, '59:59'],
    [61_500, '01:01'],
    [Number.NaN, null],
  ])('text of %s', (rest, text) => {
    const parts = countdownText(rest)
    expect(parts && `${parts.minutes}:${parts.seconds}`).toBe(text)
  })
})
