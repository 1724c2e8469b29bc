/*
 * Mounts the real detail page in a page stack, with its network replies routed or held by the
 * in-memory platform. Each case sets its timers and the detail reply first, then opens the page,
 * because the first load starts on opening. From there, time is advanced or order events are
 * emitted, and the outcome is read from the rendered page and the number of timers alive.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { emitOrderEvent, UPDATE_REFUND } from '@/common/order/orderEvents'
import { settle } from '@/components/test/settle'
import { reLaunch } from '@/platform'
import { memory } from '@/platform/memory'
import { PageStack } from '@/platform/navigation/PageStack'
import { createSignedInStore } from '@/store/testing'
import RefundDetail from './refund-detail.vue'

// The after-sales detail in the in-memory platform: the window running out on screen,
// and the newest of two overlapping loads winning.

const DETAIL = '/orders/transactions/detail/t-1'

/**
 * The same transaction object hangs on the order and on its item, so both places agree on process
 * and remark. `refundCountdown` is the time left in ms.
 */
function record(payProcess: string, refundCountdown: number, remark = '盒子压坏了') {
  const transaction = { _id: 't-1', payProcess, cnyAmount: 12.5, remark, orderItemIds: { 'l-1': 1 }, createdAt: '2024-05-01T02:00:00Z', refundCanceledAt: '2024-05-02T02:00:00Z' }
  return {
    data: {
      id: 'o-1', _id: 'N-1', status: 'EVALUATE', express: { mobile: '138' }, transaction,
      items: [{ _id: 'l-1', status: 'EVALUATE', evaluate: 'WAIT', refundCountdown, quantity: { total: 1 }, info: { vendor: { id: 'v', name: '店' } }, transaction }],
    },
  }
}

async function openDetail() {
  memory.network.route('GET', '/orders/tip', { data: {} })
  memory.navigation.definePage('pages/order/refund-detail', RefundDetail)
  const view = mount(PageStack, { global: { plugins: [createSignedInStore()] }, attachTo: document.body })
  await reLaunch('/pages/order/refund-detail?transactionId=t-1')
  await settle()
  await settle()
  return view
}

/**
 * A box can hold several texts; the last one is the one that changes with the window.
 */
const lastText = (view: ReturnType<typeof mount>, state: number) => view.findAll(`[data-text-box="${state}"] .refund-detail__text`).at(-1)?.text()
/**
 * Returns a list, so the tests can assert that the button is absent as well as present.
 */
const modify = (view: ReturnType<typeof mount>) => view.findAll('[data-refund-buttons] [role="button"]').filter((b) => b.text() === '修改申请')

afterEach(() => vi.useRealTimers())

describe('after-sales detail', () => {
  it.each([
    [41, 'REFUND_CANCEL', '因您撤销了退款申请，退款已关闭，交易将正常进行。'],
    [42, 'REFUND_REJECT', '您可以修改申请后再次发起，Pelmora会重新为您处理如果您逾期未处理，本次申请将自动关闭'],
  ])('state %i: when the window runs out on screen the text turns to the seven-day text and "修改申请" goes', async (state, payProcess, open) => {
    // Only the interval functions are faked; promises and timeouts stay real, so that loading and
    // `settle` can still finish.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] })
    memory.network.route('GET', DETAIL, record(payProcess, 2500))
    const view = await openDetail()
    expect(lastText(view, state)).toBe(open)
    expect(modify(view)).toHaveLength(1)
    // Of the 2500 ms, 500 are left after two ticks, so the button must still stand; the third tick
    // takes the rest below 0.
    vi.advanceTimersByTime(2000)
    await flushPromises()
    expect(modify(view)).toHaveLength(1)
    vi.advanceTimersByTime(1000)
    // Vue updates the page asynchronously, so the new text can be read only after the flush.
    await flushPromises()
    expect(lastText(view, state)).toMatch(/^超过7天/)
    expect(modify(view)).toHaveLength(0)
    expect(vi.getTimerCount()).toBe(0)
    view.unmount()
  })

  it('shows only the newer of two overlapping loads, and stops its ticker when left', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] })
    memory.network.route('GET', DETAIL, record('WAIT_DEAL', 60000, '第一次'))
    const view = await openDetail()
    // Both holds are placed before the events, so that each of the two reloads meets its own held
    // reply.
    const older = memory.network.hold('GET', DETAIL)
    const newer = memory.network.hold('GET', DETAIL)
    emitOrderEvent(UPDATE_REFUND)
    emitOrderEvent(UPDATE_REFUND)
    // Both requests have to be under way before either is answered, otherwise the loads would not
    // overlap.
    await older.arrived
    await newer.arrived
    newer.release(record('WAIT_DEAL', 60000, '最新的'))
    await flushPromises()
    // The outdated reply arrives last; a page that simply applied every reply would now show it.
    older.release(record('WAIT_DEAL', 60000, '过时的'))
    await flushPromises()
    expect(view.find('[data-refund-facts]').text()).toContain('最新的')
    // One ticker is left after three loads, so reloading does not stack intervals.
    expect(vi.getTimerCount()).toBe(1)
    // Leaving the page must clear the ticker, or it would go on running for a page no longer
    // shown.
    await reLaunch('/pages/tabs/index').catch(() => undefined)
    await flushPromises()
    expect(vi.getTimerCount()).toBe(0)
    view.unmount()
  })
})
