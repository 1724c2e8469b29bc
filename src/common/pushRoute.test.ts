/*
 * Checks which page a push message opens, given its type and uri. The uri plays a different part
 * per type: an article address, an order id or an after-sales record id. Null means that nothing
 * opens.
 */
import { describe, expect, it } from 'vitest'
import { pushRoute } from './pushRoute'

/**
 * The address carries its own `&type=article`, and the expected routes append it as it stands,
 * without encoding.
 */
const article = 'https://www.example.test/Article/coupon&type=article'

describe('pushRoute', () => {
  // Without a uri, coupon types fall back to the coupon page and `JOB_ORTHER` to system messages,
  // whereas order, goods and marketing types open nothing. `COUPON_EXPIRE` ignores its uri.
  // `toString` must miss like an unknown type, although plain objects inherit that name.
  it.each([
    ['COUPON_RECEIVE', article, '/pages/setting/airtice?page=' + article],
    ['COUPON_RECEIVE', undefined, '/pages/coupon/coupon'],
    ['JOB_COUPON', article, '/pages/setting/airtice?page=' + article],
    ['JOB_COUPON', undefined, '/pages/coupon/coupon'],
    ['COUPON_EXPIRE', article, '/pages/coupon/coupon'],
    ['COUPON_EXPIRE', undefined, '/pages/coupon/coupon'],
    ['JOB_MARKETING', article, '/pages/setting/airtice?page=' + article],
    ['JOB_MARKETING', undefined, null],
    ['JOB_ACTIVITY', article, '/pages/setting/airtice?page=' + article],
    ['JOB_ACTIVITY', '', null],
    ['JOB_ORTHER', article, '/pages/setting/airtice?page=' + article],
    ['JOB_ORTHER', undefined, '/pages/message/message-system'],
    ['ORDER_SUCCESS', 'O1', '/pages/order/order-detail?id=O1'],
    ['ORDER_CANCEL', 'O1', '/pages/order/order-detail?id=O1'],
    ['ORDER_PAY', 'O1', '/pages/order/order-detail?id=O1'],
    ['ORDER_PAY', undefined, null],
    ['ORDER_REFUND', 'R1', '/pages/order/refund-detail?transactionId=R1'],
    ['ORDER_REFUND_RETURN', 'R1', '/pages/order/refund-detail?transactionId=R1'],
    ['ORDER_REFUND_REJECT', 'R1', '/pages/order/refund-detail?transactionId=R1'],
    ['GOODS_RECEIVE', 'O2', '/pages/goods-pack/goods-pack?orderId=O2'],
    ['GOODS_RECEIVE', undefined, null],
    ['UNKNOWN', 'x', null],
    ['toString', 'x', null],
  ])('%s with uri %s opens %s', (type, uri, page) => {
    expect(pushRoute({ type, uri })).toBe(page)
  })

  // A uri alone is not enough, since the type decides the page.
  it('opens nothing without extras or type', () => {
    expect(pushRoute(undefined)).toBeNull()
    expect(pushRoute({ uri: 'x' })).toBeNull()
  })
})
