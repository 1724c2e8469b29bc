// The seeded shopper's orders, one or more in each phase an order goes through.
import { goodsLine, manualLine, orderRecord, type OrderRecord, type RefundTransaction, type StateWords } from './build'

export * from './build'

const HOUR = 60 * 60 * 1000
const DAY = 24 * HOUR
const SHOPPER = 'u-10001'
const HOME = { recipient: '林小雨', mobile: '13800138000', address: '浙江省 杭州市 西湖区 文三路 478 号 华星时代广场 A 座 1203 室' }

const w = (status: string, more: Omit<StateWords, 'status'> = {}): StateWords => ({ status, ...more })

export function seedOrders(now: number): OrderRecord[] {
  const ago = (ms: number) => new Date(now - ms).toISOString()
  const line = (id: string, path: string, specKeys: string[], quantity: number, words: StateWords, extra = {}) =>
    goodsLine({ id, userId: SHOPPER, path, specKeys, quantity, words, ...extra })

  const returning: RefundTransaction = {
    _id: 't-50001',
    payProcess: 'WAIT_POST_GOODS',
    cnyAmount: 81.92,
    remark: '收到的颜色和图片不一致，想退货。',
    refundImages: [],
    reason: '商品与描述不符',
    orderItemIds: { 'l-40081': 1 },
    createdAt: ago(2 * DAY),
    dealAt: ago(1 * DAY),
  }
  const refunded: RefundTransaction = {
    _id: 't-50002',
    payProcess: 'REFUNDED',
    cnyAmount: 260.8,
    remark: '日本卖家缺货，无法下单。',
    refundImages: [],
    reason: '卖家缺货',
    orderItemIds: { 'l-40091': 1 },
    createdAt: ago(20 * DAY),
    dealAt: ago(20 * DAY),
    refundAt: ago(19 * DAY),
    refundSuccessAt: ago(19 * DAY),
  }

  return [
    orderRecord({
      id: '2405281030001', recordId: 'PM20240528103000', userId: SHOPPER, words: w('PAY', { pay: 'WAIT' }), express: HOME,
      createdAt: ago(5 * 60 * 1000), payCountdown: 25 * 60 * 1000,
      items: [
        line('l-40011', 'rakuten/uniqlo-official/u-431215', ['c69', 's03'], 1, w('PAY', { pay: 'WAIT' }), { packaging: true }),
        line('l-40012', 'rakuten/nestle/kitkat-matcha-12', ['f-matcha'], 2, w('PAY', { pay: 'WAIT' })),
      ],
    }),
    orderRecord({
      id: '2405270915002', recordId: 'PM20240527091500', userId: SHOPPER, words: w('POST', { pay: 'DONE', post: 'ORDER_WAIT' }), express: HOME,
      createdAt: ago(1 * DAY),
      items: [line('l-40021', 'rakuten/kao-store/k-merries-l54', ['q3'], 1, w('POST', { pay: 'DONE', post: 'ORDER_WAIT' }), { remarks: '请尽快发货' })],
    }),
    orderRecord({
      id: '2405201410003', recordId: 'PM20240520141000', userId: SHOPPER, words: w('POST', { pay: 'DONE', post: 'PROCESS' }), express: HOME,
      createdAt: ago(8 * DAY), couponAmount: 10, coupons: ['uc-30004'],
      items: [
        line('l-40031', 'mercari/m10293847561', ['pelmora-default'], 1, w('POST', { pay: 'DONE', post: 'PROCESS' }), { packaging: true }),
        line('l-40032', 'mercari/m80990017278', ['pelmora-default'], 1, w('POST', { pay: 'DONE', post: 'PROCESS' })),
      ],
    }),
    orderRecord({
      id: '2405151200004', recordId: 'PM20240515120000', userId: SHOPPER, words: w('POST', { pay: 'DONE', post: 'RECEIVE' }), express: HOME,
      createdAt: ago(13 * DAY),
      items: [line('l-40041', 'rakuten/snowpeak/tent-amenity-m', ['pelmora-default'], 1, w('POST', { pay: 'DONE', post: 'RECEIVE' }))],
    }),
    orderRecord({
      id: '2405021630005', recordId: 'PM20240502163000', userId: SHOPPER, words: w('EVALUATE', { pay: 'DONE', post: 'DONE', evaluate: 'WAIT' }), express: HOME,
      createdAt: ago(26 * DAY),
      items: [
        line('l-40051', 'rakuten/zojirushi/sm-sc48', ['12', '11'], 1, w('EVALUATE', { evaluate: 'WAIT' }), { refundCountdown: 5 * DAY, receivedAt: ago(2 * DAY) }),
        {
          ...line('l-40052', 'rakuten/muji-net/notebook-a5-5', ['r-grid'], 2, w('EVALUATE', { evaluate: 'DONE' }), { receivedAt: ago(2 * DAY) }),
          comment: { score: 5, content: '纸质很好，方格很适合做手账。', createdAt: ago(1 * DAY) },
        },
      ],
    }),
    orderRecord({
      id: '2404181100006', recordId: 'PM20240418110000', userId: SHOPPER, words: w('EVALUATE', { pay: 'DONE', post: 'DONE', evaluate: 'DONE' }), express: HOME,
      createdAt: ago(40 * DAY),
      items: [
        {
          ...line('l-40061', 'rakuten/dhc-shop/vitamin-c-90', ['pelmora-default'], 3, w('EVALUATE', { evaluate: 'DONE' }), { receivedAt: ago(33 * DAY) }),
          comment: { score: 4, content: '日期很新，包装完好。物流比预期慢了两天。', createdAt: ago(32 * DAY) },
        },
      ],
    }),
    orderRecord({
      id: '2405100800007', recordId: 'PM20240510080000', userId: SHOPPER, words: w('CANCEL', { pay: 'WAIT' }), express: HOME,
      createdAt: ago(18 * DAY), remark: { cancel: '不想买了' },
      items: [line('l-40071', 'mercari/m70899907167', ['pelmora-default'], 1, w('CANCEL'))],
    }),
    orderRecord({
      id: '2405121900008', recordId: 'PM20240512190000', userId: SHOPPER, words: w('REFUND', { pay: 'DONE', post: 'DONE', refund: 'WAIT' }), express: HOME,
      createdAt: ago(16 * DAY), transaction: returning,
      items: [
        {
          ...line('l-40081', 'rakuten/kao-store/k-merries-l54', ['q1'], 1, w('REFUND', { post: 'DONE', refund: 'WAIT' }), { receivedAt: ago(4 * DAY) }),
          transaction: returning,
        },
      ],
    }),
    orderRecord({
      id: '2405061300009', recordId: 'PM20240506130000', userId: SHOPPER, words: w('REFUND', { pay: 'DONE', post: 'ORDER_FAIL', refund: 'REFUND_ALL' }), express: HOME,
      createdAt: ago(22 * DAY), transaction: refunded,
      items: [
        {
          ...line('l-40091', 'rakuten/shiseido/elixir-lotion', ['t2'], 1, w('REFUND', { post: 'ORDER_FAIL', refund: 'REFUND_ALL' })),
          remark: { order: '日本卖家库存不足' },
          transaction: refunded,
        },
      ],
    }),
    orderRecord({
      id: '2405250945010', recordId: 'PM20240525094500', userId: SHOPPER, operating: 'MANUAL', words: w('POST', { pay: 'DONE', post: 'ORDER_WAIT' }), express: HOME,
      createdAt: ago(3 * DAY),
      items: [
        manualLine({
          id: 'l-40101', userId: SHOPPER, url: 'https://item.rakuten.co.jp/tokyo-tenugui/kyoto-3set/', priceYen: 2640, quantity: 1,
          specification: '樱花图案 3条装', remarks: '送礼用，请不要放发票', words: w('POST', { pay: 'DONE', post: 'ORDER_WAIT' }),
        }),
      ],
    }),
  ]
}
