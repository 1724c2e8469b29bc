/*
 * Checks the detail view built from a whole order: how lines are grouped into shop blocks, how
 * line charges add up to block and order totals, and how discounts lead to the payable amount.
 * Orders are built from plain or shop lines by the test helpers. An empty cnyPrice object in the
 * overrides is enough to have the price computed, because the totals come from the line charges.
 */
import { describe, expect, it } from 'vitest'
import { orderDetailFormat } from './orderDetailFormat'
import { line, order, shopLine } from './testRecords'
import { asRefundTransactionId } from './types'

const shopA = { id: 'a', name: 'Shop A', platform: 'RAKUTEN' }
const shopB = { id: 'b', name: 'Shop B', platform: 'MERCARI' }
const ids = (items: { _id: string }[]) => items.map((item) => item._id)

describe('orderDetailFormat: shop blocks', () => {
  // The first line of a shop fixes its name and platform, so the later rename and the other
  // platform on a2 change nothing. The block still counts a2: 2 + 1 units give 3.
  it('gathers a shop’s lines at its first line, keeping the first name seen', () => {
    const view = orderDetailFormat(
      order([
        shopLine(shopA, { id: 'a1', price: 10, units: 2 }),
        shopLine(shopB, { id: 'b1', price: 5 }),
        shopLine({ ...shopA, name: 'Shop A renamed', platform: 'MERCARI' }, { id: 'a2', price: 1 }),
      ]),
    )
    expect(view.vendors.map(({ name, platform, quantity }) => ({ name, platform, quantity }))).toEqual([
      { name: 'Shop A', platform: 'RAKUTEN', quantity: 3 },
      { name: 'Shop B', platform: 'MERCARI', quantity: 1 },
    ])
    expect(view.vendors.map((block) => ids(block.items))).toEqual([['a1', 'a2'], ['b1']])
    // The flat list follows the blocks and not the record, so a2 moves ahead of b1.
    expect(ids(view.commoditys)).toEqual(['a1', 'a2', 'b1'])
    expect(view.quantity).toBe(4)
    // Shop B's platform sets this flag; a2's does not, because its block kept the platform of a1.
    expect(view.secondHand).toBe(true)
  })

  it('shows each line’s fee and sums the block', () => {
    const view = orderDetailFormat(
      order([shopLine(shopA, { price: 10, service: 1, shipping: 2 }), shopLine(shopA, { price: 20, service: '3', shipping: 1 })]),
    )
    const [block] = view.vendors
    // The fees are 1 + 2 and "3" + 1, the text counting as a number. With the prices 10 and 20 the
    // block total is 37.
    expect(block.items.map((item) => item.additionalAmount)).toEqual([3, 4])
    expect(block).toMatchObject({ additionalAmount: 7, totalAmount: 37, avatar: '' })
    expect(view.secondHand).toBe(false)
  })

  // Added as doubles, 0.1 + 0.2 gives 0.30000000000000004, so the sum is rounded once more after
  // the single fees.
  it('keeps the block fee in cents', () => {
    const view = orderDetailFormat(order([shopLine(shopA, { service: 0.1 }), shopLine(shopA, { service: 0.2 })]))
    expect(view.vendors[0].additionalAmount).toBe(0.3)
  })

  it('makes one block without a shop when no line names a vendor', () => {
    const view = orderDetailFormat(order([line({ id: 'x', price: 2 }), line({ id: 'y', price: 3, units: 2 })], { cnyPrice: {} }))
    expect(view.vendors).toHaveLength(1)
    // The shop fields must be absent, not merely undefined, for the block to have no header.
    expect(Object.keys(view.vendors[0]).sort()).toEqual(['additionalAmount', 'items', 'quantity', 'totalAmount'])
    expect(ids(view.vendors[0].items)).toEqual(['x', 'y'])
    expect(view.quantity).toBe(3)
    expect(view.secondHand).toBe(false)
    // Units do not multiply the price: 2 + 3 gives 5 although y has two units.
    expect(view.cnyPrice?.totalAmount).toBe(5)
  })

  // A vendor with a name but no id cannot group lines, so that line joins the loose one. Their
  // block comes last even though the loose line is first in the record.
  it('keeps lines without a usable shop, in a block of their own after the shops', () => {
    const view = orderDetailFormat(
      order(
        [
          line({ id: 'loose', price: 4 }),
          shopLine(shopA, { id: 'a1', price: 10 }),
          shopLine({ name: 'No id' }, { id: 'noid', price: 1 }),
        ],
        { cnyPrice: {} },
      ),
    )
    expect(view.vendors.map((block) => block.name)).toEqual(['Shop A', undefined])
    expect(ids(view.commoditys)).toEqual(['a1', 'loose', 'noid'])
    expect(view.quantity).toBe(3)
    expect(view.cnyPrice?.totalAmount).toBe(15)
  })

  it('rounds shop totals before adding them up, but the single block only once', () => {
    // 1.125 is an exact tie: two shops give 1.13 + 1.13, one block round2(2.25).
    const twoShops = order([shopLine(shopA, { price: 1.125 }), shopLine(shopB, { price: 1.125 })], { cnyPrice: {} })
    // Without a shop both lines fall into one block, which adds 1.125 twice before rounding.
    const noShop = order([line({ price: 1.125 }), line({ price: 1.125 })], { cnyPrice: {} })
    expect(orderDetailFormat(twoShops).cnyPrice?.totalAmount).toBe(2.26)
    expect(orderDetailFormat(noShop).cnyPrice?.totalAmount).toBe(2.25)
  })
})

describe('orderDetailFormat: money', () => {
  const goods = [shopLine(shopA, { price: 40, service: 5, shipping: 5, packing: 2, packaging: true })]

  // The goods come to 40 + 5 + 5 + 2 = 52, with 12 of it fees. A coupon of 60 would leave -8, so
  // the payable amount stops at 0 while the coupon is still shown in full.
  it.each([
    ['no discounts', {}, 52, 0],
    ['coupon and activity', { couponAmount: 10.005, activityAmount: '2' }, 39.99, 10.01],
    ['coupon above the total', { couponAmount: 60 }, 0, 60],
  ])('%s', (_, discounts, money, coupon) => {
    // The server's total of 999 must give way to the recomputed 52, while its amount of 99 passes
    // through as sent.
    const view = orderDetailFormat(order(goods, { cnyPrice: { amount: 99, totalAmount: 999, ...discounts } }))
    expect(view.cnyPrice).toMatchObject({ totalAmount: 52, additionalAmount: 12, amount: 99, money, couponAmount: coupon })
  })

  it('builds the blocks but no price for a record without one', () => {
    const view = orderDetailFormat(order(goods))
    expect(view).not.toHaveProperty('cnyPrice')
    expect(view.vendors[0].totalAmount).toBe(52)
  })

  it('copies the order and fills its defaults', () => {
    // The time is built in local time and sent as UTC, so the expected date holds in whatever zone
    // the test runs.
    const record = order(goods, { createdAt: new Date(2024, 2, 5, 23, 30).toISOString(), status: 'REFUND', refund: 'WAIT' })
    const view = orderDetailFormat(record)
    expect(view).toMatchObject({ id: 'o-1', _id: 'N-1', orderStatus: 'REFUND_WAIT', createdAt: '2024-03-05', payCountdown: 0, transaction: {} })
    // The raw lines are the same array as in the record, so a change made through the view also
    // reaches the record.
    expect(view.items).toBe(record.items)
    const withRecord = orderDetailFormat({ ...record, transaction: { _id: asRefundTransactionId('r-1') }, payCountdown: 9000 })
    expect(withRecord).toMatchObject({ transaction: { _id: 'r-1' }, payCountdown: 9000 })
  })
})
