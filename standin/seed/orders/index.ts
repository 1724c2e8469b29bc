// The seeded shopper's orders, one or more in each phase an order goes through.
import { goodsLine, manualLine, orderRecord, type OrderRecord, type RefundTransaction, type StateWords } from './build'

export * from './build'

const HOUR = 60 * 60 * 1000
const DAY = 24 * HOUR
/**
 * Owner of every order here and in afterSales.ts. The notices of the same user refer to orders
 * 2405201410003 and 2405270915002 and to refund record t-50001, so those ids cannot be changed
 * here alone.
 */
const SHOPPER = 'u-10001'
/**
 * One object for all orders of this module: orderRecord keeps the reference, so an edit in place
 * on one order's express shows on the others. Assign a new object to change a single order.
 */
const HOME = { recipient: '林小雨', mobile: '13800138000', address: '浙江省 杭州市 西湖区 文三路 478 号 华星时代广场 A 座 1203 室' }

/**
 * w('PAY', { pay: 'WAIT' }) gives { status: 'PAY', pay: 'WAIT' }. Words not passed stay absent
 * from the object. Omit keeps status out of `more`, where it would override the first argument.
 */
const w = (status: string, more: Omit<StateWords, 'status'> = {}): StateWords => ({ status, ...more })

/**
 * Returns twenty orders, ten written out here and ten from laterStates. Ids are literals and stay
 * the same from run to run, while all times are counted back from `now`. The words of an order are
 * set by hand beside those of its lines; nothing derives one from the other, so moving an order to
 * another state means editing both.
 */
export function seedOrders(now: number): OrderRecord[] {
  const ago = (ms: number) => new Date(now - ms).toISOString()
  // goodsLine with the owner filled in. extra is spread last and may add packaging, remarks,
  // refundCountdown or receivedAt. Its type is inferred as {}, so the compiler does not catch a
  // misspelt key, and goodsLine would simply ignore it.
  const line = (id: string, path: string, specKeys: string[], quantity: number, words: StateWords, extra = {}) =>
    goodsLine({ id, userId: SHOPPER, path, specKeys, quantity, words, ...extra })

  // Filed two days ago and dealt with a day later. The same object goes onto order 2405121900008
  // and its line, so an update in place is seen from both, and the key in orderItemIds must equal
  // the id of that line. The amount is a literal, not computed as in afterSales.ts, so a price
  // change in the catalogue does not move it.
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
  // Belongs to line l-40091, whose placement failed. The order dates from 22 days ago, the record
  // was filed and dealt with 20 days ago, and the money went back 19 days ago. As above, order and
  // line share the object and the amount is a literal.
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

  // The unpaid order is 5 minutes old with 25 minutes to go, which adds up to the 30 of
  // PAY_WINDOW_MS; orderRecord does not derive the countdown, so keep the two in step. Where a
  // line has a comment, a failure remark or a refund record, it is added after the spread of
  // line(...), because goodsLine takes none of these.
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
          // Filing left the line's own words; it reaches its record through `transaction`.
          ...line('l-40081', 'rakuten/kao-store/k-merries-l54', ['q1'], 1, w('EVALUATE', { post: 'DONE', evaluate: 'WAIT' }), { refundCountdown: 5 * DAY, receivedAt: ago(4 * DAY) }),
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
    ...laterStates(now),
  ]
}

/** One order in each remaining state, and lines in each state the line rules tell apart. */
function laterStates(now: number): OrderRecord[] {
  const ago = (ms: number) => new Date(now - ms).toISOString()
  // The same helper as in seedOrders, repeated because that one is local to its function. A change
  // to one does not reach the other.
  const line = (id: string, path: string, specKeys: string[], quantity: number, words: StateWords, extra = {}) =>
    goodsLine({ id, userId: SHOPPER, path, specKeys, quantity, words, ...extra })
  // Passes no coupon and no countdown, so discountAmount and payCountdown are 0 on all ten orders
  // below. transaction may be undefined, in which case orderRecord leaves the key out.
  const order = (id: string, recordId: string, words: StateWords, createdAt: string, items: OrderRecord['items'], transaction?: RefundTransaction) =>
    orderRecord({ id, recordId, userId: SHOPPER, words, express: HOME, createdAt, items, transaction })
  // Serves orders and lines alike: paid('WAIT') gives { status: 'POST', pay: 'DONE', post: 'WAIT'
  // }. The status POST also makes orderRecord fill in paidAmount.
  const paid = (post: string) => w('POST', { pay: 'DONE', post })
  // For lines only, hence without a pay word. Lines l-40151 and l-40192 are both built from this
  // object, but lineWords copies it, so they share no state afterwards.
  const received = w('EVALUATE', { post: 'DONE', evaluate: 'WAIT' })
  // A bare record for one piece of one line. cnyAmount is a fixed 0, not the price of the line, so
  // these three records show states and not amounts. lineId must be the id of the line the record
  // is attached to.
  const record = (id: string, payProcess: string, lineId: string, daysAgo: number): RefundTransaction => ({
    _id: id, payProcess, cnyAmount: 0, remark: '', refundImages: [], reason: '商品与描述不符', orderItemIds: { [lineId]: 1 }, createdAt: ago(daysAgo * DAY),
  })
  // Covers the only line of its order, which therefore says REFUND_ALL.
  const refundedAll = record('t-50003', 'REFUNDED', 'l-40181', 9)
  // Covers one of the two lines of order 2405081000019, which therefore says REFUND_PART. This is
  // the record the order itself carries.
  const refundedPart = record('t-50004', 'REFUNDED', 'l-40191', 11)
  // The second line of that same order, applied for later. It hangs on line l-40192 alone, so code
  // that reads only the transaction of the order does not come across it; the lines have to be
  // read as well.
  const inProgress = record('t-50005', 'WAIT_DEAL', 'l-40192', 1)

  // Orders whose lines differ show how the mixed words come about: ORDER_PART has one line at
  // ORDER_DONE and one at ORDER_WAIT, PART_WAIT one at WAIT and one at ORDER_FAIL, PART_RECEIVE
  // one received and one at PROCESS. The first order is at PAY, so its paidAmount is 0 although
  // its pay word is not WAIT.
  return [
    // A combination of state words no table knows.
    order('2405281100020', 'PM20240528110000', w('PAY', { pay: 'FROZEN' }), ago(2 * HOUR), [line('l-40201', 'mercari/m20394857612', ['pelmora-default'], 1, w('PAY', { pay: 'FROZEN' }))]),
    order('2405241000011', 'PM20240524100000', paid('ORDER_PART'), ago(4 * DAY), [
      line('l-40111', 'mercari/m30495867723', ['pelmora-default'], 1, paid('ORDER_DONE')),
      line('l-40112', 'rakuten/zakka-corner/paper-cup-50', ['pelmora-default'], 2, paid('ORDER_WAIT')),
    ]),
    order('2405231000012', 'PM20240523100000', paid('ORDER_DONE'), ago(5 * DAY), [line('l-40121', 'mercari/m40596877834', ['pelmora-default'], 1, paid('ORDER_DONE'))]),
    order('2405221000013', 'PM20240522100000', paid('PART_WAIT'), ago(6 * DAY), [
      line('l-40131', 'mercari/m50697887945', ['pelmora-default'], 1, paid('WAIT')),
      { ...line('l-40132', 'mercari/m60798897056', ['pelmora-default'], 1, paid('ORDER_FAIL')), remark: { order: '卖家已下架该商品' } },
    ]),
    order('2405211000014', 'PM20240521100000', paid('WAIT'), ago(7 * DAY), [
      line('l-40141', 'rakuten/nestle/kitkat-matcha-12', ['f-matcha'], 1, paid('WAIT')),
      line('l-40142', 'rakuten/dhc-shop/vitamin-c-90', ['pelmora-default'], 1, paid('ORDER_FAIL')),
    ]),
    order('2405191000015', 'PM20240519100000', paid('PART_RECEIVE'), ago(9 * DAY), [
      line('l-40151', 'rakuten/muji-net/notebook-a5-5', ['r-grid'], 1, received, { refundCountdown: 3 * DAY, receivedAt: ago(1 * DAY) }),
      line('l-40152', 'rakuten/zojirushi/sm-sc48', ['12', '11'], 1, paid('PROCESS')),
    ]),
    order('2404101000016', 'PM20240410100000', w('DONE', { pay: 'DONE', post: 'DONE' }), ago(48 * DAY), [
      line('l-40161', 'rakuten/zakka-corner/paper-cup-50', ['pelmora-default'], 1, w('DONE', { post: 'DONE', evaluate: 'DONE' }), { receivedAt: ago(45 * DAY) }),
    ]),
    // Received long ago: the after-sales window has closed.
    order('2404051000017', 'PM20240405100000', w('EVALUATE', { pay: 'DONE', post: 'DONE', evaluate: 'NONE' }), ago(53 * DAY), [
      line('l-40171', 'rakuten/shiseido/elixir-lotion', ['t2'], 1, w('EVALUATE', { post: 'DONE', evaluate: 'NONE' }), { receivedAt: ago(50 * DAY) }),
    ]),
    order('2405091000018', 'PM20240509100000', w('REFUND', { pay: 'DONE', post: 'DONE', refund: 'REFUND_ALL' }), ago(19 * DAY), [
      { ...line('l-40181', 'mercari/m80990017278', ['pelmora-default'], 1, w('REFUND', { post: 'DONE', refund: 'REFUND_ALL' }), { refundCountdown: 2 * DAY }), transaction: refundedAll },
    ], refundedAll),
    order('2405081000019', 'PM20240508100000', w('REFUND', { pay: 'DONE', post: 'DONE', refund: 'REFUND_PART' }), ago(20 * DAY), [
      { ...line('l-40191', 'rakuten/kao-store/k-merries-l54', ['q3'], 1, w('REFUND', { post: 'DONE', refund: 'REFUND_ALL' })), transaction: refundedPart },
      { ...line('l-40192', 'rakuten/uniqlo-official/u-431215', ['c69', 's03'], 1, received, { refundCountdown: 4 * DAY, receivedAt: ago(3 * DAY) }), transaction: inProgress },
    ], refundedPart),
  ]
}
