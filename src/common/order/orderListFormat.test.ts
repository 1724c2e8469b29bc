/*
 * Checks the rows of the order list and the step that turns my-comments rows into order records
 * for the same formatter. Unlike the detail view, a list row takes its total from the server and
 * its lines carry no fees. The last case chains evaluateListFormat into orderListFormat, as the
 * two are meant to be used.
 */
import { describe, expect, it } from 'vitest'
import { evaluateListFormat, orderListFormat } from './orderListFormat'
import { line, order, shopLine } from './testRecords'
import { asOrderId, asOrderLineId, asRefundTransactionId } from './types'

describe('orderListFormat', () => {
  const shop = { id: 'a', name: 'Shop A' }
  // The second line has 9 units but a snapshot quantity of 1, which tells the two sources apart:
  // the row must count 2 + 1 = 3.
  const record = order(
    [shopLine(shop, { id: 'l1', price: 10, service: 3, info: { quantity: 2 } }), line({ id: 'l2', info: { quantity: 1 }, units: 9 })],
    {
      status: 'POST',
      post: 'PROCESS',
      payCountdown: 1234,
      updatedAt: new Date(2024, 0, 9, 8).toISOString(),
      cnyPrice: { totalAmount: '99.125', amount: 80, couponAmount: 10 },
    },
  )

  it('shows the server’s goods total rounded, with no discount taken off', () => {
    const [row] = orderListFormat([record])
    // 99.125 is an exact tie and goes up to 99.13; the coupon of 10 stays out of it. The other
    // fields keep the form in which they were sent, text included.
    expect(row.cnyPrice).toEqual({ totalAmount: '99.125', amount: 80, additionalAmount: undefined, couponAmount: 10, activityAmount: undefined, money: 99.13 })
  })

  it('lists the lines without fees or shops and counts their snapshot quantities', () => {
    const [row] = orderListFormat([record])
    expect(row).toMatchObject({ id: 'o-1', _id: 'N-1', orderStatus: 'POST_PROCESS', payCountdown: 1234, updatedAt: '2024-01-09', createdAt: '', quantity: 3 })
    // The first line has a service charge of 3, yet its fee stays 0 in a list row.
    expect(row.items.map((item) => [item._id, item.additionalAmount])).toEqual([['l1', 0], ['l2', 0]])
    expect(row).not.toHaveProperty('transactionId')
  })

  it('names the after-sales record and leaves out a missing price', () => {
    const [row] = orderListFormat([{ ...record, cnyPrice: undefined, transaction: { _id: asRefundTransactionId('r-9') } }])
    expect(row.transactionId).toBe('r-9')
    // The key itself must be missing, since a key holding undefined would fail here.
    expect(row).not.toHaveProperty('cnyPrice')
  })
})

describe('evaluateListFormat', () => {
  const row = {
    order: { id: asOrderId('o-7'), operating: 'MANUAL' },
    _id: asOrderLineId('l-7'),
    status: 'EVALUATE',
    evaluate: 'WAIT',
    quantity: { total: 2 },
    info: { url: 'https://shop/7', quantity: 2 },
    charges: { price: { cnyAmount: 8 } },
    cnyPrice: { totalAmount: 8 },
  }

  // The ids swap levels: id names the order, while _id names the line both on the record and on
  // its single item.
  it('turns each line into a one-line order', () => {
    expect(evaluateListFormat([row])).toEqual([
      {
        id: 'o-7',
        operating: 'MANUAL',
        _id: 'l-7',
        status: 'EVALUATE',
        pay: undefined,
        post: undefined,
        refund: undefined,
        evaluate: 'WAIT',
        cnyPrice: row.cnyPrice,
        items: [{ _id: 'l-7', quantity: row.quantity, info: row.info, charges: row.charges, operating: 'MANUAL' }],
      },
    ])
  })

  it('gives rows named by the line, with a line of unknown state', () => {
    const [listRow] = orderListFormat(evaluateListFormat([row]))
    expect(listRow).toMatchObject({ id: 'o-7', _id: 'l-7', orderStatus: 'EVALUATE_WAIT', quantity: 2, cnyPrice: { money: 8 } })
    expect(listRow.items).toHaveLength(1)
    // The state words stay on the record, so the line itself reads unknown. The order's MANUAL is
    // copied to the line, which makes the address its title.
    expect(listRow.items[0]).toMatchObject({ commodityStatus: 'unknown', displayTitle: 'https://shop/7', quantity: 2 })
  })
})
