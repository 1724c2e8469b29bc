import { describe, expect, it } from 'vitest'
import { footprintCount, footprintTiles, orderTileRoute, orderTiles } from './myMessageTiles'

describe('legacy "me" tiles', () => {
  it.each([
    [0, 0],
    [999, 999],
    [1000, 999],
    [5000, 999],
  ])('a footprint count of %i shows %i', (num, shown) => expect(footprintCount(num)).toBe(shown))

  it.each([
    [0, 'WAIT_PAY', '/pages/order/order-list?id=WAIT_PAY&current=1'],
    [1, 'WAIT_RECEIVE', '/pages/order/order-list?id=WAIT_RECEIVE&current=2'],
    [2, 'WAIT_EVALUATE', '/pages/order/evaluate'],
    [3, 'WAIT_REFUND', '/pages/order/refund'],
    [-1, '', '/pages/order/order-list?id=&current=0'],
  ])('order tile %i (%s) opens %s', (index, id, route) => expect(orderTileRoute(index, id)).toBe(route))

  it('takes the counts from the store counters and the pictures from whether a user record exists', () => {
    const tiles = orderTiles({ WAIT_PAY: 2, WAIT_REFUND: 1 }, true)
    expect(tiles.map((t) => [t.id, t.num])).toEqual([['WAIT_PAY', 2], ['WAIT_RECEIVE', 0], ['WAIT_EVALUATE', 0], ['WAIT_REFUND', 1]])
    expect(tiles.map((t) => t.picture)).toEqual([0, 2, 3, 4].map((n) => `/static/img/me/order-type${n}.png`))
    expect(orderTiles({}, false)[0].picture).toBe('/static/img/me/order-default-type0.png')
    const footprints = footprintTiles({ favorite: 3, history: 1200, coupon: 2, couponUnRead: 1 })
    expect(footprints.map((t) => [t.text, t.num, t.unread])).toEqual([['收藏商品', 3, 0], ['浏览记录', 1200, 0], ['优惠券', 2, 1]])
  })
})
