/*
 * Checks what an order-list row shows for its status and how its payment countdown runs down. The
 * row cases mostly turn a status key into an id through lookupOrderStatus and feed that id to the
 * display rules, so the lookup and the rules are pinned together. The ticker cases let the
 * interval change plain row objects under fake timers, and one hands a ticked value back to
 * rowOperation, since both work on the same payCountdown field.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { lookupOrderStatus } from '@/common/order/statusLookup'
import { commentButton, rowOperation, statusColour } from './listRules'
import { createPayTicker } from './payTicker'

const priced = { quantity: 2, cnyPrice: { money: 88.5 } }

describe('order list row', () => {
  it.each([
    ['PAY_WAIT', '#FF6680'],
    ['POST_RECEIVE', '#FF6680'],
    ['DONE', '#666'],
    ['REFUND_ALL', '#666'],
    ['CANCEL', '#999'],
    ['unknown', '#999'],
  ])('%s is drawn in %s', (key, colour) => {
    expect(statusColour(lookupOrderStatus(key).id)).toBe(colour)
  })

  // 61,000 ms splits into one whole minute and a remainder of 1,000 ms, hence 01 and 01. Exactly
  // 1000 fails the strict "above 1000" test, so the pay button and the time vanish together.
  it.each([
    ['PAY_WAIT', 61_000, ['立刻付款'], { minutes: '01', seconds: '01' }],
    ['PAY_WAIT', 1000, [], undefined],
    ['POST_ORDER_WAIT', 0, [], undefined],
    ['POST_WAIT', 0, ['查看物流'], undefined],
    ['POST_PROCESS', 0, ['查看物流', '确认收货'], undefined],
    ['POST_RECEIVE', 0, ['查看物流', '确认收货'], undefined],
    ['EVALUATE_WAIT', 0, ['去评价'], undefined],
    ['EVALUATE_DONE', 0, ['查看评价'], undefined],
    ['REFUND_ALL', 0, [], undefined],
  ])('%s with %i ms to pay: buttons %j', (key, payCountdown, texts, time) => {
    const shown = rowOperation({ ...priced, payCountdown }, lookupOrderStatus(key).id)
    expect(shown.buttons.map((b) => b.text)).toEqual(texts)
    expect(shown.time && { minutes: shown.time.minutes, seconds: shown.time.seconds }).toEqual(time)
    expect(shown).toMatchObject({ count: '共 2 件商品', money: 88.5 })
  })

  it('cancelled and unknown rows show no amount; a row without lines no count', () => {
    expect(rowOperation(priced, 1000).money).toBeUndefined()
    // A quantity of 0 is falsy and gives an empty count instead of a text with 0 in it.
    expect(rowOperation({ quantity: 0 }, 500)).toEqual({ count: '', buttons: [{ kind: 'comment', text: '去评价', style: 'plain' }] })
  })

  it('my-comments rows offer one button by state', () => {
    expect([500, 501, 300].map((id) => commentButton(id)?.text ?? null)).toEqual(['去评价', '查看评价', null])
  })
})

describe('pay ticker', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  it('lowers every row with time left each second, floors at 0 and stops when nothing is left', () => {
    const rows = [{ payCountdown: 61_000 }, { payCountdown: 1500 }, { payCountdown: 0 }, {}]
    const ticker = createPayTicker()
    ticker.restart(rows)
    vi.advanceTimersByTime(1000)
    expect(rows.map((r) => r.payCountdown)).toEqual([60_000, 500, 0, undefined])
    expect(rowOperation({ quantity: 1, payCountdown: rows[0].payCountdown }, 100).time).toMatchObject({ minutes: '01', seconds: '00' })
    vi.advanceTimersByTime(1000)
    expect(rows.map((r) => r.payCountdown)).toEqual([59_000, 0, 0, undefined])
    vi.advanceTimersByTime(59_000)
    expect(rows[0].payCountdown).toBe(0)
    // The tick that brings the last row to 0 leaves the interval alive; only the following tick
    // finds nothing to count and clears it, so one more second is needed.
    vi.advanceTimersByTime(1000)
    expect(vi.getTimerCount()).toBe(0)
  })

  it('starts none without time left, and a restart or stop ends the running one', () => {
    const ticker = createPayTicker()
    ticker.restart([{ payCountdown: 0 }])
    expect(vi.getTimerCount()).toBe(0)
    const first = [{ payCountdown: 5000 }]
    ticker.restart(first)
    ticker.restart([{ payCountdown: 9000 }])
    vi.advanceTimersByTime(1000)
    // The first list stays at 5000 because restart clears the earlier interval before it starts
    // its own.
    expect(first[0].payCountdown).toBe(5000)
    ticker.stop()
    expect(vi.getTimerCount()).toBe(0)
  })
})
