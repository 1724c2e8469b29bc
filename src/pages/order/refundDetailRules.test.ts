/*
 * Pins the after-sales rules as tables from a numeric state to what the detail page shows. Besides
 * the state, two flags steer the results: whether the refund belongs to a failed placement, which
 * has its own shorter timeline, and whether the time window is still open. The rules are called
 * directly with plain values, so no page or clock is needed.
 */
import { describe, expect, it } from 'vitest'
import { appliedUnits, detailButtons, estimatedDates, listRowStatus, textBoxes, timelineSteps, type DisplayTimes } from './refundDetailRules'

/**
 * Each time is a distinct letter, so a step's time shows which field it was taken from.
 */
const times: DisplayTimes = { createdAt: 'c', dealAt: 'd', postAt: 'p', refundAt: 'r', refundSuccessAt: 's', refundCanceledAt: 'x' }
/**
 * A star marks a step whose time is only estimated.
 */
const markers = (state: number, failed: boolean) => timelineSteps(state, failed, times).map((s) => (s.estimated ? `${s.marker}*` : s.marker))

describe('the timeline', () => {
  // Steps before the current one are filled, the current one has the picture, later ones are grey.
  // States 10 and 11 share a step, and the states from 40 on have no timeline.
  it.each([
    [1, ['picture', 'grey', 'grey', 'grey']],
    [10, ['filled', 'picture', 'grey', 'grey']],
    [11, ['filled', 'picture', 'grey', 'grey']],
    [20, ['filled', 'filled', 'picture', 'grey']],
    [30, ['filled', 'filled', 'filled', 'picture']],
    [40, []],
    [41, []],
    [42, []],
    [43, []],
  ])('of the process in state %i', (state, expected) => {
    expect(markers(state, false)).toEqual(expected)
  })

  // Three steps instead of four. Stars vanish as steps are reached: two in state 1, one in 10 and
  // 20, none in 30.
  it.each([
    [1, ['badge', 'grey*', 'grey*']],
    [10, ['filled', 'filled', 'grey*']],
    [20, ['filled', 'picture', 'grey*']],
    [30, ['filled', 'filled', 'picture']],
    [41, ['filled', 'filled', 'none']],
  ])('of a failed placement in state %i', (state, expected) => {
    expect(markers(state, true)).toEqual(expected)
  })

  // The first step's time differs by timeline: the deal time in the normal one, the creation time
  // after a failed placement.
  it('shows the process pictures and times step by step', () => {
    const steps = timelineSteps(10, false, times)
    expect(steps.map((s) => [s.title, s.time])).toEqual([['平台处理', 'd'], ['寄回商品', 'p'], ['平台退款', 'r'], ['退款成功', 's']])
    expect(steps[1].picture).toBe('/static/img/refund/x2/refund-status2.png')
    const failed = timelineSteps(20, true, times)
    expect(failed.map((s) => [s.title, s.time])).toEqual([['平台退款', 'c'], ['支付宝受理', 'r'], ['退款成功', 's']])
    expect(failed[1].picture).toBe('/static/img/refund/x2/acceptance.png')
  })
})

describe('the text boxes', () => {
  const context = { remark: '缺货', refundFailReason: '照片不清楚', closedAt: '2024-05-01 10:00:00' }
  // Defaults to a normal refund with the window open, so a case names only what it changes.
  const box = (state: number, failed = false, windowOpen = true) => textBoxes({ ...context, state, failed, windowOpen })

  // The failure box comes before the state's own box in state 1 and stands alone in state 30,
  // which has none of its own.
  it.each([
    [0, false, []],
    [1, false, [1]],
    [1, true, ['failed', 1]],
    [10, false, [10]],
    [11, false, [11]],
    [20, false, []],
    [30, true, ['failed']],
    [40, false, [40]],
    [41, false, [41]],
    [42, false, [42]],
    [43, false, [43]],
  ])('state %i (failed placement %s)', (state, failed, keys) => {
    expect(box(state, failed).map((b) => b.key)).toEqual(keys)
  })

  // States 41 and 42 change their last text once the window is closed; 43 keeps its text even
  // then.
  it('switch the closed and refused texts when the window runs out', () => {
    const last = (state: number, open: boolean) => box(state, false, open)[0].rows.at(-1)!.text
    expect(last(41, true)).toBe('因您撤销了退款申请，退款已关闭，交易将正常进行。')
    expect(last(41, false)).toMatch(/^超过7天/)
    expect(last(42, true)).toMatch(/^您可以修改申请后再次发起/)
    expect(last(42, false)).toMatch(/^超过7天/)
    expect(last(43, false)).toMatch(/^您可以修改申请后再次发起/)
  })

  // The same `refundFailReason` appears under different wording in 42 and 43, while the failure
  // box shows `remark`.
  it('carry the record\'s own texts', () => {
    expect(box(1, true)[0].rows).toEqual([{ label: '失败原因', text: '缺货' }])
    expect(box(41)[0].rows[0].text).toBe('关闭时间:  2024-05-01 10:00:00')
    expect(box(42)[0].rows[1].text).toBe('Pelmora拒绝原因：照片不清楚')
    expect(box(43)[0].rows[1].text).toBe('Pelmora驳回原因：照片不清楚')
  })
})

describe('the buttons', () => {
  // Revoking does not depend on the window: state 1 keeps it after closing. Modifying needs an
  // open window in 1, 41 and 42, and a failed placement offers neither.
  it.each([
    // state, failed placement, window open, revoke, modify
    [0, false, true, true, false],
    [1, false, true, true, true],
    [1, false, false, true, false],
    [10, false, true, true, false],
    [11, false, true, false, false],
    [20, false, true, false, false],
    [30, false, true, false, false],
    [40, false, true, false, false],
    [41, false, true, false, true],
    [41, false, false, false, false],
    [42, false, true, false, true],
    [42, false, false, false, false],
    [43, false, true, false, false],
    [1, true, true, false, false],
  ])('state %i, failed %s, window %s', (state, failed, open, revoke, modify) => {
    expect(detailButtons(state, failed, open)).toEqual({ revoke, modify })
  })
})

describe('the estimated dates of a failed placement', () => {
  // Local noon, so that the dates do not depend on the time zone.
  const filed = new Date(2024, 4, 31, 12).toISOString()
  // Filed on 31 May, the estimates are one and two days later: 1 and 2 June. In WAIT_REFUND the
  // real refund date replaces the first, yet the second still counts from filing and stays 2 June.
  // REFUNDED uses both real dates.
  it.each([
    ['WAIT_DEAL', {}, { refundAt: '2024-06-01', refundSuccessAt: '2024-06-02' }],
    ['WAIT_REFUND', { refundAt: new Date(2024, 4, 31, 20).toISOString() }, { refundAt: '2024-05-31', refundSuccessAt: '2024-06-02' }],
    ['REFUNDED', { refundAt: new Date(2024, 5, 1, 9).toISOString(), refundSuccessAt: new Date(2024, 5, 3, 9).toISOString() }, { refundAt: '2024-06-01', refundSuccessAt: '2024-06-03' }],
  ])('in %s', (payProcess, more, expected) => {
    expect(estimatedDates({ payProcess, createdAt: filed, ...more })).toEqual(expected)
  })

  // Null means there is nothing to estimate, even though a creation time is present.
  it('leave other states alone', () => {
    expect(estimatedDates({ payProcess: 'REFUND_CANCEL', createdAt: filed })).toBeNull()
  })
})

// Units are summed over the item ids; the text '2' has to count as the number 2, not be joined as
// a string, and no ids at all give 0.
it.each([
  [{ a: 1, b: 2 }, 3],
  [{}, 0],
  [undefined, 0],
  [{ a: '2' }, 2],
])('units applied for in %j: %i', (ids, units) => {
  expect(appliedUnits(ids)).toBe(units)
})

// An unknown process, an inherited name such as 'constructor' and a missing transaction all end at
// state 0 instead of throwing.
it.each([
  [{ payProcess: 'HAVE_POST_GOODS' }, 11, '退款中'],
  [{ payProcess: 'REFUND_REJECT' }, 42, '退款拒绝'],
  [{ payProcess: 'REFUND_FROZEN' }, 0, '未知状态'],
  [{ payProcess: 'constructor' }, 0, '未知状态'],
  [{}, 0, '未知状态'],
  [undefined, 0, '未知状态'],
])('a list row of %j reads as %i', (transaction, id, display) => {
  expect(listRowStatus(transaction)).toMatchObject({ id, display })
})
