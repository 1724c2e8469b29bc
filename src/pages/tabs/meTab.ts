// The me tab's tiles and icons from the store's counts, and the visitor record it
// hands to the chat widget's view-layer set-up.
import type { OrderCounters, RecordCounters } from '@/api/types/shopping'
import type { UserInfo } from '@/api/types/userInfo'

export type OrderTileId = keyof OrderCounters

export interface OrderTile {
  id: OrderTileId
  display: string
  src: string
  defaultSrc: string
  num: number
}

export const orderTiles = (): OrderTile[] => [
  { id: 'WAIT_PAY', display: '待付款', src: '/static/img/me/order-type0.png', defaultSrc: '/static/img/me/order-default-type0.png', num: 0 },
  { id: 'WAIT_RECEIVE', display: '待收货', src: '/static/img/me/order-type2.png', defaultSrc: '/static/img/me/order-default-type2.png', num: 0 },
  { id: 'WAIT_EVALUATE', display: '待评价', src: '/static/img/me/order-type3.png', defaultSrc: '/static/img/me/order-default-type3.png', num: 0 },
  { id: 'WAIT_REFUND', display: '售 后', src: '/static/img/me/order-type4.png', defaultSrc: '/static/img/me/order-default-type4.png', num: 0 },
]

/** Where an order tile leads; "查看全部" is the list at its first tab. */
export function orderRoute(id: OrderTileId | 'ALL'): string {
  switch (id) {
    case 'ALL':
      return '/pages/order/order-list?id=&current=0'
    case 'WAIT_PAY':
      return '/pages/order/order-list?id=WAIT_PAY&current=1'
    case 'WAIT_RECEIVE':
      return '/pages/order/order-list?id=WAIT_RECEIVE&current=2'
    case 'WAIT_EVALUATE':
      return '/pages/order/evaluate'
    case 'WAIT_REFUND':
      return '/pages/order/refund'
  }
}

/** Each tile whose id the counts name takes its count; the others keep theirs. */
export function applyOrderCounts(tiles: OrderTile[], counts: Partial<OrderCounters>): void {
  for (const tile of tiles) if (tile.id in counts) tile.num = Number(counts[tile.id]) || 0
}

export interface RecordTile {
  id: 1 | 2 | 3
  router: string
  display: string
  event: string
  num: number
  unread: number
  /** What the count shows while `unread` is not 0. */
  marker?: 'plus' | 'dot'
}

export const recordTiles = (): RecordTile[] => [
  { id: 1, router: '/pages/collection/collection', display: '收藏商品', event: 'collection', num: 0, unread: 0 },
  { id: 2, router: '/pages/history/history', display: '浏览记录', event: 'browseRecords', num: 0, unread: 0, marker: 'plus' },
  { id: 3, router: '/pages/coupon/coupon', display: '优惠券', event: 'coupon', num: 0, unread: 0, marker: 'dot' },
]

export function applyRecordCounts(tiles: RecordTile[], counts: Partial<RecordCounters>): void {
  const [favorite, history, coupon] = tiles
  const historyCount = Number(counts.history) || 0
  favorite.num = Number(counts.favorite) || 0
  history.num = historyCount
  // The "+" beside a capped 99 shows from 100 on.
  history.unread = historyCount >= 99 ? historyCount - 99 : 0
  coupon.num = Number(counts.coupon) || 0
  coupon.unread = Number(counts.couponUnRead) || 0
}

export const RECORD_CAP = 99
export const shownCount = (count: number): number => (count >= 100 ? RECORD_CAP : count)

/** The messages icon by the unread notices and chat messages together. */
export function messageIcon(total: number): string {
  if (total > 50) return '/static/img/me/message-type2.png'
  return total !== 0 ? '/static/img/me/message-type1.png' : '/static/img/me/message-type0.png'
}
