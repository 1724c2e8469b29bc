// Every main-backend API function with the request it must send: the table the
// request tests and the fault table both run over.
import { GeroRef } from '@/common/gero'
import { asOrderId, asOrderLineId, asOrderNumber, asRefundTransactionId } from '@/common/order/types'
import * as favorite from '../favorite'
import * as item from '../item'
import * as article from '../article'
import * as marketing from '../marketing'
import * as search from '../search'
import * as classificationApi from '../classification'
import * as history from '../history'
import * as session from '../session'
import * as cart from '../cart'
import * as orders from '../orders'
import * as coupon from '../coupon'
import * as message from '../message'
import * as app from '../app'

export interface MainCall {
  call: () => Promise<unknown>
  method: string
  path: string
  /** The data handed to the platform: a GET's query record, another method's JSON body. */
  data?: unknown
  timeout?: number
  /** What the call resolves with: the whole response, or its body alone. */
  gives?: 'response' | 'body'
}

const orderId = asOrderId('2405201410003')
const recordId = asOrderNumber('PM20240520141000')
const lineId = asOrderLineId('l-40031')
const refundId = asRefundTransactionId('t-50001')
const refundForm = { remark: '颜色不对', itemIds: { 'l-40031': 1 }, refundImages: ['https://pic/1.png'], reason: '商品与描述不符' }

export const mainCalls: Record<string, MainCall> = {
  favoriteApi: { call: () => favorite.favoriteApi({ page: 0, size: 18 }), method: 'GET', path: '/user/favorites', data: { page: 0, size: 18 } },
  favoritePutApi: { call: () => favorite.favoritePutApi('mercari/m1'), method: 'PUT', path: '/user/favorites', data: { path: 'mercari/m1' } },
  favoriteDeleteApi: { call: () => favorite.favoriteDeleteApi(['a/1', 'b']), method: 'DELETE', path: '/user/favorites', data: { paths: ['a/1', 'b'] } },
  favoritePutBatchApi: { call: () => favorite.favoritePutBatchApi(['a/1']), method: 'PUT', path: '/user/favorites/batch', data: { paths: ['a/1'] } },
  getItemDetail: { call: () => item.getItemDetail('rakuten/shop/x', '', new GeroRef()), method: 'GET', path: '/item', data: { path: 'rakuten/shop/x', specKey: '' }, gives: 'body' },
  getTranslation: { call: () => item.getTranslation('rakuten/shop/x-1'), method: 'GET', path: '/item/translate_info/rakuten%2fshop%2fx-1', gives: 'body' },
  getArticle: { call: () => article.getArticle({ page: 1, limit: 999 }), method: 'GET', path: '/article', data: { page: 1, limit: 999 } },
  getBannerApi: { call: () => marketing.getBannerApi({ position: 'AD' }), method: 'GET', path: '/marketing/banner', data: { position: 'AD' } },
  rankingApi: { call: () => marketing.rankingApi({ page: 1, size: 20 }), method: 'GET', path: '/marketing/ranking', data: { page: 1, size: 20 } },
  topicApi: { call: () => marketing.topicApi(), method: 'GET', path: '/marketing/topic' },
  indexShowApi: { call: () => marketing.indexShowApi(), method: 'GET', path: '/meta/entry/index-show' },
  guidePageApi: { call: () => marketing.guidePageApi(new GeroRef()), method: 'GET', path: '/marketing/guide_page', data: {}, timeout: 2000 },
  searchApi: { call: () => search.searchApi('keyword=%E5%8C%85&platform=MERCARI&platform=RAKUTEN', new GeroRef()), method: 'GET', path: '/search' },
  hoTSearchApi: { call: () => search.hoTSearchApi(), method: 'GET', path: '/meta/hot-search-word' },
  categoryApi: { call: () => search.categoryApi('e-game'), method: 'GET', path: '/meta-category/entry', data: { entryId: 'e-game' } },
  classification: { call: () => classificationApi.classification(), method: 'GET', path: '/meta/classification/index', data: {} },
  suggestApi: { call: () => classificationApi.suggestApi({ page: 0, size: 30 }), method: 'GET', path: '/item/suggest', data: { page: 0, size: 30 } },
  historyApi: { call: () => history.historyApi({ page: 2, size: 20 }), method: 'GET', path: '/user/history', data: { page: 2, size: 20 } },
  historyDeleteApi: { call: () => history.historyDeleteApi(), method: 'DELETE', path: '/user/history' },

  logout: { call: () => session.logout(), method: 'GET', path: '/user/logout' },
  getUserInfo: { call: () => session.getUserInfo(), method: 'GET', path: '/user/profile' },
  getUserExtendInfo: { call: () => session.getUserExtendInfo(), method: 'GET', path: '/user/extendInfo' },
  idCardVerify: { call: () => session.idCardVerify('林小雨', '330106199203150028'), method: 'POST', path: '/user/credential', data: { name: '林小雨', idCard: '330106199203150028' } },

  getList: { call: () => cart.getList(), method: 'GET', path: '/user/cart', data: { skip: 0, limit: 20 }, gives: 'body' },
  'getList (page 3 of the store)': { call: () => cart.getList(200, 100), method: 'GET', path: '/user/cart', data: { skip: 200, limit: 100 }, gives: 'body' },
  deleteItem: { call: () => cart.deleteItem(['ct-1', 'ct-2']), method: 'DELETE', path: '/user/cart', data: { cartIds: ['ct-1', 'ct-2'] } },
  addItem: { call: () => cart.addItem('p/1', ['c09', 's03']), method: 'PUT', path: '/user/cart', data: { path: 'p/1', specKeys: ['c09', 's03'], quantity: 1 } },
  editItem: { call: () => cart.editItem('p/1', ['q1'], -2), method: 'PUT', path: '/user/cart', data: { path: 'p/1', quantity: -2, specKeys: ['q1'] } },
  clearOutDate: { call: () => cart.clearOutDate(), method: 'DELETE', path: '/user/cart', data: { type: 'PRUNE', cartIds: [] } },

  ordersApi: { call: () => orders.ordersApi({ virtual: true, operating: 'DEFAULT', items: [] }), method: 'POST', path: '/orders', data: { virtual: true, operating: 'DEFAULT', items: [] } },
  ordersDetailApi: { call: () => orders.ordersDetailApi(orderId), method: 'GET', path: `/orders/${orderId}` },
  orderListApi: { call: () => orders.orderListApi({ page: 0, size: 10, orderStatus: '' }), method: 'GET', path: '/orders', data: { page: 0, size: 10, orderStatus: '' } },
  ordersCloseApi: { call: () => orders.ordersCloseApi({ orderId, remark: '不想买了' }), method: 'POST', path: `/orders/cancel/${orderId}`, data: { remark: '不想买了' } },
  ordersDeleteApi: { call: () => orders.ordersDeleteApi(orderId), method: 'DELETE', path: `/orders/${orderId}` },
  orderEvaluateApi: { call: () => orders.orderEvaluateApi({ page: 0, size: 10, evaluateType: 'WAIT' }), method: 'GET', path: '/orders/item/evaluate', data: { page: 0, size: 10, evaluateType: 'WAIT' } },
  evaluateApi: { call: () => orders.evaluateApi({ orderItem: lineId, score: 5, content: '好' }), method: 'POST', path: '/orders/evaluate', data: { orderItem: lineId, score: 5, content: '好' } },
  evaluateDetailApi: { call: () => orders.evaluateDetailApi(lineId), method: 'GET', path: `/orders/evaluate/${lineId}` },
  transactionsApi: { call: () => orders.transactionsApi({ page: 0, size: 20, type: 'REFUND' }), method: 'GET', path: '/orders/transactions/list', data: { page: 0, size: 20, type: 'REFUND' } },
  transactionsDetailApi: { call: () => orders.transactionsDetailApi(refundId), method: 'GET', path: `/orders/transactions/detail/${refundId}` },
  alipayGlobalPayApi: { call: () => orders.alipayGlobalPayApi(orderId), method: 'POST', path: `/orders/alipay-global/pay/${orderId}` },
  payStatusApi: { call: () => orders.payStatusApi(orderId), method: 'GET', path: `/orders/alipay-global/query-pay/${orderId}` },
  tipApi: { call: () => orders.tipApi(), method: 'GET', path: '/orders/tip' },
  favoriteHistoryCountApi: { call: () => orders.favoriteHistoryCountApi(), method: 'GET', path: '/user/favorite-history-count' },
  checkSkuValidApi: { call: () => orders.checkSkuValidApi([{ path: 'p/1', specKeys: ['q1'], quantity: 2 }]), method: 'POST', path: '/orders/check-sku-valid', data: [{ path: 'p/1', specKeys: ['q1'], quantity: 2 }] },
  confirmCommodityApi: { call: () => orders.confirmCommodityApi(lineId), method: 'POST', path: `/orders/order-item/confirm/${lineId}` },
  confirmOrderApi: { call: () => orders.confirmOrderApi(recordId), method: 'POST', path: `/orders/confirm/${recordId}` },
  refundApi: { call: () => orders.refundApi(orderId, refundForm), method: 'POST', path: `/orders/refund/${orderId}`, data: refundForm },
  updateRefundApi: { call: () => orders.updateRefundApi(refundId, refundForm), method: 'POST', path: `/orders/update-refund/${refundId}`, data: refundForm },
  cancelRefundApi: { call: () => orders.cancelRefundApi(refundId), method: 'POST', path: `/orders/cancel-refund/${refundId}` },
  logisticsApi: { call: () => orders.logisticsApi(refundId, { company: 'SFE', code: 'SF1', contactPhone: '138' }), method: 'POST', path: `/orders/refund/logistics/${refundId}`, data: { company: 'SFE', code: 'SF1', contactPhone: '138' } },
  postInfoApi: { call: () => orders.postInfoApi({ orderId: recordId, orderItemId: '' }), method: 'GET', path: '/orders/post-info/order', data: { orderId: recordId, orderItemId: '' } },

  userCouponApi: { call: () => coupon.userCouponApi({ page: 0, limit: 9999, status: 'USED' }), method: 'GET', path: '/userCoupon', data: { page: 0, limit: 9999, status: 'USED' } },
  expiredApi: { call: () => coupon.expiredApi({ page: 0, limit: 9999 }), method: 'GET', path: '/userCoupon/expired', data: { page: 0, limit: 9999 } },
  readApi: { call: () => coupon.readApi({ all: true }), method: 'PUT', path: '/userCoupon/read', data: { all: true } },
  useableApi: { call: () => coupon.useableApi({ price: 382.5 }), method: 'GET', path: '/userCoupon/useable', data: { price: 382.5 } },
  newComingApi: { call: () => coupon.newComingApi(), method: 'GET', path: '/distributeCoupon/new-coming' },

  getMessageState: { call: () => message.getMessageState(), method: 'GET', path: '/user/notices/index' },
  getMessageList: { call: () => message.getMessageList({ type: 'ORDER' }), method: 'GET', path: '/user/notices', data: { type: 'ORDER' } },
  setMessageRead: { call: () => message.setMessageRead({ type: 'SYSTEM' }), method: 'POST', path: '/user/notice/read', data: { type: 'SYSTEM' } },
  setMessageReadOnly: { call: () => message.setMessageReadOnly('n-60003'), method: 'POST', path: '/user/notice/read/n-60003' },

  feedBackApi: { call: () => app.feedBackApi({ type: 'OTHER', content: '很好用', qq: '', email: 'a@b.c', images: [] }), method: 'PUT', path: '/app/feedback', data: { type: 'OTHER', content: '很好用', qq: '', email: 'a@b.c', images: [] } },
  releaseApi: { call: () => app.releaseApi(1629), method: 'GET', path: '/app/last-release', data: { versionCode: 1629 } },
  getMessageApi: { call: () => app.getMessageApi(), method: 'GET', path: '/user/notice-setting' },
  setMessageApi: { call: () => app.setMessageApi({ system: true, order: false, market: true }), method: 'POST', path: '/user/notice-setting', data: { system: true, order: false, market: true } },
}
