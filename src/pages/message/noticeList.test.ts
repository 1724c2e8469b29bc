/*
 * Checks the pure rules behind the three notice lists: where a tap leads, and which fields are
 * derived for display. One factory builds the same notice for the cases, which vary mainly in its
 * link, so a differing result comes from the link or the list kind. Nothing is mounted or fetched
 * here.
 */
import { describe, expect, it } from 'vitest'
import type { NoticeMessage } from '@/api/types/app'
import { timeFormat } from '@/common/utils'
import { noticeTarget, offerFields, orderFields, systemFields, type ListKind } from './noticeList'

const hosts = ['www.pelmora.test']
/**
 * Its host is in `hosts`, so this address opens in the article viewer, while `outside` goes to the
 * web view in encoded form.
 */
const article = 'https://www.pelmora.test/Article/fee&type=article'
const outside = 'https://shop.outside.test/sale'

/**
 * Creation and update times lie a day apart, so a list that showed the wrong one would fail.
 */
const notice = (link: NoticeMessage['link']): NoticeMessage => ({
  _id: 'n1',
  type: 'ORDER',
  title: '已发货',
  message: '正文',
  isRead: false,
  createdAt: '2024-05-20T06:10:00.000Z',
  updatedAt: '2024-05-21T07:11:12.000Z',
  link,
})

describe('noticeTarget', () => {
  // The same type can lead elsewhere by list: COUPON_RECEIVE without a uri opens the coupon page
  // from offers but nothing from system. The 'constructor' row guards against a lookup that finds
  // members inherited from `Object.prototype`.
  it.each<[ListKind, NoticeMessage['link'], string | null]>([
    ['order', { uri: 'O1', type: 'ORDER_SUCCESS' }, '/pages/order/order-detail?id=O1'],
    ['order', { uri: 'O1', type: 'ORDER_CANCEL' }, '/pages/order/order-detail?id=O1'],
    ['order', { uri: 'O1', type: 'ORDER_PAY' }, '/pages/order/order-detail?id=O1'],
    ['order', { uri: 'T1', type: 'ORDER_REFUND' }, '/pages/order/refund-detail?transactionId=T1'],
    ['order', { uri: 'T1', type: 'ORDER_REFUND_RETURN' }, '/pages/order/refund-detail?transactionId=T1'],
    ['order', { uri: 'T1', type: 'ORDER_REFUND_REJECT' }, '/pages/order/refund-detail?transactionId=T1'],
    ['order', { uri: 'PM1', type: 'GOODS_RECEIVE' }, '/pages/goods-pack/goods-pack?orderId=PM1'],
    ['order', { uri: 'O1', type: 'PARCEL_SIGNED' }, null],
    ['order', { uri: 'O1', type: 'constructor' }, null],
    ['order', undefined, null],
    ['offers', { uri: article, type: 'COUPON_RECEIVE' }, '/pages/setting/airtice?page=' + article],
    ['offers', { uri: '', type: 'COUPON_RECEIVE' }, '/pages/coupon/coupon'],
    ['offers', { uri: '', type: 'JOB_COUPON' }, '/pages/coupon/coupon'],
    ['offers', { uri: '', type: 'COUPON_EXPIRE' }, '/pages/coupon/coupon'],
    ['offers', { uri: '', type: 'JOB_ACTIVITY' }, null],
    ['offers', { uri: outside, type: 'JOB_ACTIVITY' }, '/pages/webview/index?page=' + encodeURIComponent(outside)],
    ['system', { uri: article, type: 'JOB_ORTHER' }, '/pages/setting/airtice?page=' + article],
    ['system', { uri: outside, type: 'JOB_ORTHER' }, '/pages/webview/index?page=' + encodeURIComponent(outside)],
    ['system', { uri: '', type: 'COUPON_RECEIVE' }, null],
    ['system', {}, null],
  ])('%s list, %j', (kind, link, target) => {
    expect(noticeTarget(kind, notice(link), hosts)).toBe(target)
  })
})

describe('list fields', () => {
  // Expected times come from the same formatter as the code's, so these cases check which date is
  // used, not how it is formatted.
  const created = timeFormat('2024-05-20T06:10:00.000Z').timeStr
  const updated = timeFormat('2024-05-21T07:11:12.000Z').timeStr

  it('system: text, update time, read mark and a closed fold', () => {
    expect(systemFields({ ...notice({ uri: '' }), isRead: true })).toMatchObject({ text: '正文', time: updated, read: true, drop: false, open: false })
  })

  // A null picture and a missing link both have to end at the default photo; without a link the
  // name is '' rather than undefined.
  it.each([
    ['a picture', { image: 'https://p/1.png', info: '任天堂' }, 'https://p/1.png', '任天堂'],
    ['a null picture', { image: null, info: '任天堂' }, '/static/img/default-photo.png', '任天堂'],
    ['no link at all', undefined, '/static/img/default-photo.png', ''],
  ])('order: with %s', (_case, link, icon, name) => {
    expect(orderFields(notice(link))).toMatchObject({ time: created, status: '已发货', icon, name })
  })

  it('offers: title as name, creation time', () => {
    expect(offerFields(notice({}))).toMatchObject({ name: '已发货', time: created })
  })

  // Opening a notice later needs its `_id` and `link`, so deriving fields must not drop them.
  it('keeps the notice record beside the derived fields', () => {
    expect(offerFields(notice({ uri: 'x' }))).toMatchObject({ _id: 'n1', isRead: false, link: { uri: 'x' } })
  })
})
