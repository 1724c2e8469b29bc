// The legacy "me" content's counters, derived from the store's counters: the order
// tiles from `order.orderNum`, the footprint tiles from `order.userRecordNum`, the
// message picture from `message.readCount`.
import type { OrderCounters, RecordCounters } from '@/api/types/shopping'

export interface OrderTile {
  id: keyof OrderCounters
  text: string
  picture: string
  num: number
}

export interface FootprintTile {
  text: string
  route: string
  /** Style while `unread` is not 0. */
  type: '' | 'type1' | 'type2'
  num: number
  unread: number
}

const ORDER_TYPES: { id: keyof OrderCounters; text: string; n: number }[] = [
  { id: 'WAIT_PAY', text: '待付款', n: 0 },
  { id: 'WAIT_RECEIVE', text: '待收货', n: 2 },
  { id: 'WAIT_EVALUATE', text: '待评价', n: 3 },
  { id: 'WAIT_REFUND', text: '售 后', n: 4 },
]

const count = (value: unknown): number => (Number.isFinite(Number(value)) ? Number(value) : 0)

/** A tile shows at most 999. */
export const footprintCount = (num: number): number => (num >= 1000 ? 999 : num)

export function orderTiles(counters: Partial<OrderCounters>, hasUser: boolean): OrderTile[] {
  return ORDER_TYPES.map(({ id, text, n }) => ({
    id,
    text,
    picture: `/static/img/me/${hasUser ? 'order' : 'order-default'}-type${n}.png`,
    num: count(counters[id]),
  }))
}

// Only the coupons have an unread count; favourites and history have none to show.
export function footprintTiles(counters: Partial<RecordCounters>): FootprintTile[] {
  return [
    { text: '收藏商品', route: '/pages/collection/collection', type: '', num: count(counters.favorite), unread: 0 },
    { text: '浏览记录', route: '/pages/history/history', type: 'type1', num: count(counters.history), unread: 0 },
    { text: '优惠券', route: '/pages/coupon/coupon', type: 'type2', num: count(counters.coupon), unread: count(counters.couponUnRead) },
  ]
}

/** The order tile's page: index 3 refunds, 2 comments, any other (−1 is "查看全部") the order list. */
export function orderTileRoute(index: number, id: string): string {
  if (index === 3) return '/pages/order/refund'
  if (index === 2) return '/pages/order/evaluate'
  return `/pages/order/order-list?id=${id}&current=${index + 1}`
}

/** No dot without unread notices, a dot for a few, a larger one from 10 on. */
export function messagePicture(readCount: number): string {
  const unread = count(readCount)
  return `/static/img/me/message-type${unread <= 0 ? 0 : unread < 10 ? 1 : 2}.png`
}
