/*
 * Mounts the order header under fake timers and reads its line as the clock is moved by hand. The
 * cases cover the pay countdown's display, what a tap on the action passes to the payment page,
 * and which timers remain.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { getCurrentPages } from '@/platform'
import OrderHeader from './OrderHeader.vue'

const line = (header: ReturnType<typeof mount>) => header.find('[data-order-line-text]').text()

describe('order header countdown', () => {
  // The fake clock must be in place before the mount, or the header would start its countdown on
  // real timers.
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  // The first second is already taken off at the first reading: 125 s shows as 124 s, or 02分04秒.
  it.each([
    ['125 s shows at once', 125_000, '支付时间剩余 02分04秒', '支付时间剩余 02分03秒'],
    ['minutes are not capped', 75 * 60_000 + 1000, '支付时间剩余 75分00秒', '支付时间剩余 74分59秒'],
    ['nothing left keeps the unpadded start', 0, '支付时间剩余 0分0秒', '支付时间剩余 0分0秒'],
  ])('%s', async (_case, payCountdown, first, second) => {
    const header = mount(OrderHeader, { props: { id: 'o-1', status: 'PAY_WAIT', payCountdown, totalAmount: 12.5 } })
    await header.vm.$nextTick()
    expect(line(header)).toBe(first)
    // The async form also lets pending promises run, so the new text is rendered before it is
    // read.
    await vi.advanceTimersByTimeAsync(1000)
    expect(line(header)).toBe(second)
    expect(header.find('[data-order-head-action]').text()).toBe('立即支付')
    header.unmount()
  })

  it('stops when it leaves and pays with the time as it stands', async () => {
    const header = mount(OrderHeader, { props: { id: 'o-1', status: 'PAY_WAIT', payCountdown: 5000, totalAmount: 12.5 } })
    await vi.advanceTimersByTimeAsync(2000)
    await header.find('[data-order-head-action]').trigger('click')
    // 5000 loses one second at the start and two more as the clock advances, leaving 2000; the
    // query carries it as a string.
    expect(getCurrentPages().at(-1)).toMatchObject({ route: 'pages/order/order-payment', query: { payCountdown: '2000', money: '12.5', id: 'o-1' } })
    header.unmount()
    expect(vi.getTimerCount()).toBe(1) // only the tap throttle's window
  })

  it('starts no countdown past payment', () => {
    const header = mount(OrderHeader, { props: { status: 'POST_PROCESS', payCountdown: 60_000 } })
    expect(vi.getTimerCount()).toBe(0)
    expect(line(header)).toBe('您的好物已经在路上啦，很快就会到 您的身边')
    header.unmount()
  })
})
