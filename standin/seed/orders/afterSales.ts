// The seeded shopper's after-sales records beyond the two of the order seed: one in
// every state the app tells apart (and one it does not know), automatic refunds of
// failed placements, a record over two lines, a received order still inside its
// window to apply from, and enough old records to fill more than one list page.
// Each line keeps its own state words and carries its record, as filing leaves it.
import { refundAmounts } from '../../../src/common/order/refundAmounts'
import { goodsLine, orderRecord, round2, type OrderLine, type OrderRecord, type RefundTransaction, type StateWords } from './build'

const HOUR = 60 * 60 * 1000
const DAY = 24 * HOUR
const SHOPPER = 'u-10001'
/**
 * orderRecord stores this reference, so the orders built here share one address object. Replace it
 * on an order rather than editing its fields in place.
 */
const HOME = { recipient: '林小雨', mobile: '13800138000', address: '浙江省 杭州市 西湖区 文三路 478 号 华星时代广场 A 座 1203 室' }

// Received, but not offered for a comment, so that these orders stay out of the comment lists.
const RECEIVED: StateWords = { status: 'EVALUATE', pay: 'DONE', post: 'DONE', evaluate: 'NONE' }
/**
 * The default words of an order in this file. Its lines stay at RECEIVED meanwhile, so the refund
 * shows on the order and through the record, not in the words of the line.
 */
const REFUNDING: StateWords = { status: 'REFUND', pay: 'DONE', post: 'DONE', refund: 'WAIT' }
const REFUNDED: StateWords = { status: 'REFUND', pay: 'DONE', post: 'DONE', refund: 'REFUND_ALL' }
/**
 * For a failed placement the line stays at POST while its order moves to REFUND; ORDER_FAIL stands
 * in both.
 */
const FAILED_LINE: StateWords = { status: 'POST', pay: 'DONE', post: 'ORDER_FAIL' }
const FAILED_ORDER: StateWords = { status: 'REFUND', pay: 'DONE', post: 'ORDER_FAIL', refund: 'WAIT' }

interface Goods {
  path: string
  /**
   * Keys of the chosen options. specificationOf in build.ts looks them up among the attributes of
   * the goods and leaves out a key it does not find.
   */
  specKeys: string[]
}
const NAPPIES: Goods = { path: 'rakuten/kao-store/k-merries-l54', specKeys: ['q3'] }
const KITKAT: Goods = { path: 'rakuten/nestle/kitkat-matcha-12', specKeys: ['f-matcha'] }
const SHIRT: Goods = { path: 'rakuten/uniqlo-official/u-431215', specKeys: ['c69', 's03'] }
const NOTEBOOK: Goods = { path: 'rakuten/muji-net/notebook-a5-5', specKeys: ['r-grid'] }
const VITAMINS: Goods = { path: 'rakuten/dhc-shop/vitamin-c-90', specKeys: ['pelmora-default'] }
const LOTION: Goods = { path: 'rakuten/shiseido/elixir-lotion', specKeys: ['t2'] }
const THERMOS: Goods = { path: 'rakuten/zojirushi/sm-sc48', specKeys: ['12', '11'] }
const CAMERA: Goods = { path: 'mercari/m10293847561', specKeys: ['pelmora-default'] }

/**
 * What sets one record apart; make fills in the rest. All ids are derived from n, so n must be
 * unique, and the fixed line l-41301 below lies in the range that n = 30 would use.
 */
interface Sketch {
  n: number
  goods: Goods[]
  quantities?: number[]
  /** Per line the quantity applied for; the first line, once, when absent. */
  applied?: number[]
  payProcess: string
  daysAgo: number
  /**
   * Days left on the countdown of each line; 0 when absent.
   */
  windowDays?: number
  /**
   * REFUNDING when absent. Cancelled, rejected and returned applications pass RECEIVED, which
   * takes the order out of the refund state.
   */
  order?: StateWords
  line?: StateWords
  extra?: Partial<RefundTransaction>
  failure?: string
}

export function seedAfterSalesOrders(now: number): OrderRecord[] {
  const ago = (ms: number) => new Date(now - ms).toISOString()

  function make(s: Sketch): OrderRecord {
    const filed = s.daysAgo * DAY
    // n = 14 gives order 2404000014014, record t-51014 and lines l-41140 and l-41141. The line ids
    // step by 10 per sketch, so a sketch can hold at most ten lines before it runs into the next.
    const id = String(2404000000000 + s.n * 1001)
    // Goods are received one day before filing and ordered ten days before it: with daysAgo 1 that
    // is 2 and 11 days ago. Inside this function `at` is an index, not the date helper declared
    // further down.
    const lines: OrderLine[] = s.goods.map((g, at) => {
      const built = goodsLine({
        id: `l-${41000 + s.n * 10 + at}`, userId: SHOPPER, path: g.path, specKeys: g.specKeys, quantity: s.quantities?.[at] ?? 1,
        words: s.line ?? RECEIVED, refundCountdown: (s.windowDays ?? 0) * DAY, receivedAt: ago(filed + DAY),
      })
      return s.failure ? { ...built, remark: { order: s.failure } } : built
    })
    const applied = s.applied ?? [1]
    // applied is matched to lines by position, so it may be shorter than goods but not longer; an
    // extra entry would find no line and throw. n = 14 gives { 'l-41140': 1, 'l-41141': 2 } out of
    // 2 and 3 pieces bought.
    const orderItemIds = Object.fromEntries(applied.map((q, at) => [lines[at]._id, q]))
    // refundAmounts takes the quantity as a plain number, while a line holds { total }, hence the
    // flattened copy. The sum is rounded once more because adding amounts can bring back fractions
    // of a cent.
    const cnyAmount = round2(applied.reduce((sum, q, at) => sum + refundAmounts({ ...lines[at], quantity: lines[at].quantity.total }, q).total, 0))
    const transaction: RefundTransaction = {
      _id: `t-${51000 + s.n}`, payProcess: s.payProcess, cnyAmount,
      remark: s.failure ?? '收到后发现外包装破损，里面的商品也有压痕。', refundImages: [], reason: s.failure ? '其它原因' : '商品破损/裂痕/变形',
      orderItemIds, createdAt: ago(filed), ...s.extra,
    }
    // Only the lines applied for carry the record. They and the order hold the same object, so a
    // change made in place is seen from each of them.
    for (const line of lines.slice(0, applied.length)) line.transaction = transaction
    return orderRecord({
      id, recordId: `PM${id}`, userId: SHOPPER, words: s.order ?? REFUNDING, express: HOME,
      createdAt: ago(filed + 10 * DAY), items: lines, transaction,
    })
  }
  // Takes days, fractions included: at(0.5) is 12 hours ago.
  const at = (days: number) => ago(days * DAY)

  // Days count back, so within a record a smaller number is a later step: n = 3 is filed 4 days
  // ago, dealt with 3 days ago and posted 2 days ago. REFUND_CANCEL and REFUND_REJECT come twice
  // each, once with days left on the countdown and once with none.
  const records: Sketch[] = [
    { n: 1, goods: [KITKAT], payProcess: 'WAIT_DEAL', daysAgo: 1, windowDays: 4 },
    { n: 2, goods: [NOTEBOOK], payProcess: 'REFUND_TEMP', daysAgo: 2, windowDays: 3 },
    { n: 3, goods: [SHIRT], payProcess: 'HAVE_POST_GOODS', daysAgo: 4, windowDays: 2,
      extra: { dealAt: at(3), postAt: at(2), refundLogisticsInfo: { company: 'SFE', code: 'SF1402287765312', contactPhone: '13800138000' } } },
    { n: 4, goods: [VITAMINS], payProcess: 'WAIT_REFUND', daysAgo: 6, extra: { dealAt: at(5), postAt: at(4), refundAt: at(1) } },
    { n: 5, goods: [LOTION], payProcess: 'REFUND_FAIL', daysAgo: 8, extra: { dealAt: at(7), refundAt: at(6) } },
    { n: 6, goods: [THERMOS], payProcess: 'REFUND_CANCEL', daysAgo: 3, windowDays: 2, order: RECEIVED, extra: { refundCanceledAt: at(2) } },
    { n: 7, goods: [NAPPIES], payProcess: 'REFUND_CANCEL', daysAgo: 12, order: RECEIVED, extra: { refundCanceledAt: at(11) } },
    { n: 8, goods: [KITKAT], payProcess: 'REFUND_REJECT', daysAgo: 2, windowDays: 3, order: RECEIVED,
      extra: { dealAt: at(1), refundFailReason: '照片无法看出商品破损，请补充清晰的照片' } },
    { n: 9, goods: [NOTEBOOK], payProcess: 'REFUND_REJECT', daysAgo: 14, order: RECEIVED, extra: { dealAt: at(13), refundFailReason: '商品已拆封使用，不支持退货' } },
    { n: 10, goods: [SHIRT], payProcess: 'REFUND_RETURN', daysAgo: 9, order: RECEIVED, extra: { dealAt: at(8), refundFailReason: '退回的商品与订单不符' } },
    { n: 11, goods: [CAMERA], payProcess: 'REFUND_FROZEN', daysAgo: 3, windowDays: 2 },
    { n: 12, goods: [LOTION], payProcess: 'WAIT_DEAL', daysAgo: 1, order: FAILED_ORDER, line: FAILED_LINE, failure: '日本卖家库存不足，无法下单' },
    { n: 13, goods: [THERMOS], payProcess: 'WAIT_REFUND', daysAgo: 1, order: FAILED_ORDER, line: FAILED_LINE, failure: '商品已下架', extra: { refundAt: at(0.5) } },
    { n: 14, goods: [NAPPIES, KITKAT], quantities: [2, 3], applied: [1, 2], payProcess: 'WAIT_DEAL', daysAgo: 1, windowDays: 4 },
  ]
  // Finished refunds of long ago: enough to need a second page of the list.
  const finished = [VITAMINS, NOTEBOOK, KITKAT, SHIRT, NAPPIES, LOTION, THERMOS, VITAMINS].map((goods, i): Sketch => ({
    n: 20 + i, goods: [goods], payProcess: 'REFUNDED', daysAgo: 40 + 5 * i, order: REFUNDED,
    extra: { dealAt: at(39 + 5 * i), postAt: at(38 + 5 * i), refundAt: at(37 + 5 * i), refundSuccessAt: at(36 + 5 * i) },
  }))
  // Has no refund record, unlike what make builds. The discount of 9 on 3 pieces comes to 3 yuan a
  // piece, and 6 days are left on the countdown.
  const applyFrom = orderRecord({
    id: '2404300930031', recordId: 'PM20240430093000', userId: SHOPPER, words: RECEIVED, express: HOME, createdAt: ago(12 * DAY),
    items: [withDiscount(goodsLine({
      id: 'l-41301', userId: SHOPPER, path: KITKAT.path, specKeys: KITKAT.specKeys, quantity: 3,
      words: RECEIVED, refundCountdown: 6 * DAY, receivedAt: ago(1 * DAY),
    }), 9)],
  })
  // 23 orders: this one, the 14 sketches and the 8 finished refunds. They are not sorted by date.
  return [applyFrom, ...[...records, ...finished].map(make)]
}

/** A line on which a coupon took off `amount`. */
function withDiscount(line: OrderLine, amount: number): OrderLine {
  // Copies the line and its charges, replacing only the 0 that lineCharges put under discount.
  return { ...line, charges: { ...line.charges, discount: { cnyAmount: amount } } }
}
