/*
 * Checks the lookups from server keys to status entries, and the shape of the tables behind them.
 * Misses must end in the shared fallback for orders and lines, while after-sales states reduce to
 * a bare number. Table sizes and courier order are pinned too, so an added, dropped or moved row
 * fails here.
 */
import { describe, expect, it } from 'vitest'
import { lookupCommodityStatus, lookupOrderStatus, refundStateNumber } from './statusLookup'
import { commodityStatus, logisticsCompany, orderStatus, refundStatus } from './statusTables'
import { asRefundTransactionId } from './types'

/**
 * Written out rather than imported, so a change to `fallbackStatus` itself makes these tests fail.
 */
const fallback = { name: '已取消', display: '未知的', id: 1000 }

describe('status lookups', () => {
  // `constructor` and `toString` exist on every plain object's prototype; a bare index would
  // return a function and `??` would not fall back.
  it.each(['unknown', 'PAY_REFUNDED', '', 'constructor', 'toString'])('%j misses both tables', (key) => {
    expect(lookupOrderStatus(key)).toEqual(fallback)
    expect(lookupCommodityStatus(key)).toEqual(fallback)
  })

  it('finds keys only one table holds', () => {
    expect(lookupOrderStatus('PAY_WAIT')).toEqual({ name: '待支付', display: '待支付', id: 100 })
    expect(lookupCommodityStatus('PAY_WAIT')).toEqual(fallback)
    expect(lookupCommodityStatus('NONE').id).toBe(1)
    expect(lookupOrderStatus('NONE')).toEqual(fallback)
  })

  it('holds every key', () => {
    expect(Object.keys(orderStatus)).toHaveLength(18)
    expect(Object.keys(commodityStatus)).toHaveLength(15)
    expect(Object.keys(refundStatus)).toHaveLength(11)
  })

  // Array equality is order-sensitive, and string keys like these keep insertion order, so moving
  // a courier's row fails this test.
  it('offers couriers in table order', () => {
    expect(Object.keys(logisticsCompany)).toEqual([
      'ZTO', 'YTO', 'STO', 'YUNDA', 'TTKD', 'UC', 'JD', 'SFE', 'POST', 'CHINA-EMS', 'DEPPON', 'BESTEX', 'OTHER',
    ])
  })
})

describe('refundStateNumber', () => {
  const record = (payProcess?: string) => ({ _id: asRefundTransactionId('r-1'), payProcess })
  // 0 means there is no after-sales state at all, while 1 means a state exists but the table does
  // not know it.
  it.each([
    ['no record', undefined, 0],
    ['an empty record', {}, 0],
    ['no state', record(''), 0],
    ['waiting for the goods', record('WAIT_POST_GOODS'), 10],
    ['refunded', record('REFUNDED'), 30],
    ['rejected', record('REFUND_REJECT'), 42],
    ['a state the table lacks', record('ESCALATED'), 1],
    ['an inherited name', record('constructor'), 1],
  ])('%s → %i', (_, transaction, number) => {
    expect(refundStateNumber(transaction)).toBe(number)
  })
})
