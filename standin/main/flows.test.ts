/*
 * Drives the main route handlers through whole shopper journeys without a network. A small client
 * finds the route, builds the request by hand and calls the handler with the state, carrying the
 * session headers once signed in. Each test makes its own state, and steps within a test build on
 * earlier ones, so their order matters. Where the operator or the payment provider would act, the
 * test changes state directly.
 */
import { describe, expect, it } from 'vitest'
import qs from 'qs'
import { findRoute } from '../http/router'
import type { StandinRequest } from '../http/incoming'
import { createState, type StandinState } from '../state'
import { goodsByPath } from '../seed/goods'
import { SEEDED_SHOPPER, SMS_CODE } from '../seed/users'
import { mainRoutes } from './index'

// The main stand-in's handlers driven as the app drives them, on a fresh seed.

interface Reply {
  status: number
  body: any // eslint-disable-line @typescript-eslint/no-explicit-any
}

function client(state: StandinState) {
  // Starts empty, so a new client is a visitor. call reads the variable on each request, so a
  // sign-in takes effect for later calls of the same client.
  let headers: Record<string, string> = {}
  const call = async (method: string, url: string, body?: unknown): Promise<Reply> => {
    // Anything after a second "?" is dropped, so a value that contains one has to be
    // percent-encoded.
    const [path, search = ''] = url.split('?')
    const found = findRoute(mainRoutes, method, path)
    // Throwing keeps a mistyped address from passing as one of the 404 replies that some tests
    // expect.
    if (!found) throw new Error(`no route ${method} ${path}`)
    // The body is handed over as given, with no JSON or form parsing, while query values arrive as
    // text, as they would from a real address.
    const req: StandinRequest = { host: 'main', method, path, query: qs.parse(search), headers, rawHeaders: [], body, rawBody: Buffer.alloc(0), params: found.params }
    const reply = await found.route.handler(req, state)
    // A reply without a status counts as 200.
    return { status: reply.status ?? 200, body: reply.body }
  }
  return {
    call,
    async signIn(phone = SEEDED_SHOPPER.phone) {
      const { body } = await call('POST', '/user/login/sms', { phone, code: SMS_CODE, auto_register: '1' })
      // Both are needed: shopperOf finds the session by marlosession and then compares its token.
      headers = { marlosession: body.marlosession, token: body.token }
      return body
    },
  }
}

describe('main stand-in', () => {
  it('holds seed data whose goods references all resolve', () => {
    const state = createState()
    const paths = [
      ...Object.values(state.carts).flat().map((c) => c.path),
      ...Object.values(state.favorites).flat().map((f) => f.path),
      ...Object.values(state.history).flat().map((h) => h.path),
      ...state.topics.flatMap((t) => t.items.map((i) => i.path)),
      ...state.orders.flatMap((o) => o.items.map((l) => l.info.path).filter((p): p is string => typeof p === 'string')),
    ]
    // Comparing the unresolved paths with an empty list makes a failure name the paths at fault.
    expect(paths.filter((p) => !goodsByPath(p))).toEqual([])
  })

  it('answers 401 to signed-in endpoints without the session header and token', async () => {
    const state = createState()
    const app = client(state)
    for (const [method, url] of [['GET', '/user/profile'], ['GET', '/user/cart'], ['GET', '/orders'], ['GET', '/user/notices/index']]) {
      expect((await app.call(method, url)).status).toBe(401)
    }
    // The same client gets through after signing in, which ties the refusals above to the missing
    // headers.
    await app.signIn()
    expect((await app.call('GET', '/user/profile')).body).toMatchObject({ user_id: 'u-10001', has_password: true })
  })

  it('sells goods from the cart through payment, receipt and comment', async () => {
    const state = createState()
    const app = client(state)
    await app.signIn()
    expect((await app.call('PUT', '/user/cart', { path: 'rakuten/zojirushi/sm-sc48', specKeys: ['11', '9'], quantity: 2 })).status).toBe(200)
    const [entry] = (await app.call('GET', '/user/cart?skip=0&limit=100')).body
    expect(entry).toMatchObject({ path: 'rakuten/zojirushi/sm-sc48', specKey: '11&9', quantity: 2, sku: { platform: 'RAKUTEN' } })

    // The spec keys come in the opposite order to the cart call above, yet must name the same
    // variant. cartItemId links the line to its cart entry.
    const request = { operating: 'DEFAULT', items: [{ path: entry.path, specKeys: ['9', '11'], quantity: 2, cartItemId: entry._id }], coupons: [] as string[] }
    // The same request is sent twice: with virtual true for the price alone, then with false to
    // place the order.
    const preview = (await app.call('POST', '/orders', { ...request, virtual: true })).body
    expect(preview.cnyPrice).toMatchObject({ amount: 316.8, couponAmount: 0 })
    // The endpoint compares this price with each coupon's priceCondition and keeps the stored
    // order, so the ids below are checked in sequence.
    const usable = (await app.call('GET', `/userCoupon/useable?price=${preview.cnyPrice.totalAmount}`)).body.docs
    expect(usable.map((c: { _id: string }) => c._id)).toEqual(['uc-30001', 'uc-30003', 'uc-30007'])

    const express = { recipient: '林小雨', mobile: '13800138000', address: '浙江省 杭州市 西湖区 文三路 478 号' }
    const placed = await app.call('POST', '/orders', { ...request, virtual: false, express, coupons: ['uc-30001'] })
    expect(placed.status).toBe(201)
    expect(placed.body).toMatchObject({ status: 'PAY', pay: 'WAIT', cnyPrice: { couponAmount: 20 } })
    // Placing the order must take the entry named by cartItemId out of the cart.
    expect((await app.call('GET', '/user/cart?skip=0&limit=100')).body.map((c: { _id: string }) => c._id)).not.toContain(entry._id)

    const pay = await app.call('POST', `/orders/alipay-global/pay/${placed.body.id}`)
    expect(pay.status).toBe(201)
    expect(pay.body).toContain(`out_trade_no="${placed.body.id}"`)
    // totalAmount is still without the coupon, so its 20 is taken off here to get the sum the
    // provider is asked for.
    const payable = placed.body.cnyPrice.totalAmount - 20
    expect(pay.body).toContain(`total_fee="${payable.toFixed(2)}"`)
    // Paid only once the provider has recorded exactly the payable amount.
    const queryPay = () => app.call('GET', `/orders/alipay-global/query-pay/${placed.body.id}`)
    expect((await queryPay()).body.pay).toBe('WAIT')
    // One cent short must leave the order unpaid.
    state.payments.push({ orderId: placed.body.id, amount: payable - 0.01, at: '' })
    expect((await queryPay()).body.pay).toBe('WAIT')
    // While the order is unpaid, payment can be started again and answers 201; once paid, the same
    // call answers 202.
    expect((await app.call('POST', `/orders/alipay-global/pay/${placed.body.id}`)).status).toBe(201)
    // The short payment stays on record, so the exact one has to settle the order even though the
    // two together exceed the payable sum.
    state.payments.push({ orderId: placed.body.id, amount: payable, at: '' })
    expect((await queryPay()).body.pay).toBe('DONE')
    expect((await app.call('POST', `/orders/alipay-global/pay/${placed.body.id}`)).status).toBe(202)

    // The operator ships; the shopper confirms receipt and comments.
    const order = state.orders.find((o) => o.id === placed.body.id)!
    Object.assign(order, { post: 'PROCESS' })
    // This endpoint takes the order's _id, whereas the pay and query-pay calls above take its id.
    expect((await app.call('POST', `/orders/confirm/${order._id}`)).status).toBe(200)
    const lineId = order.items[0]._id
    // Accepted only while the line's evaluate is WAIT, so a second comment on this line would get
    // 400.
    expect((await app.call('POST', '/orders/evaluate', { orderItem: lineId, score: 5, content: '保温效果很好' })).status).toBe(201)
    expect((await app.call('GET', `/orders/evaluate/${lineId}`)).body).toMatchObject({ score: 5, content: '保温效果很好', user: { name: '林小雨' } })
  })

  it('refuses what cannot be bought, with the message the app shows', async () => {
    const app = client(createState())
    await app.signIn()
    // The two cart calls go through buyable, which tests the status before variant and stock, so
    // goods no longer on sale are reported as such whatever spec keys come with them.
    const refusals = [
      await app.call('PUT', '/user/cart', { path: 'mercari/m30495867723', specKeys: ['pelmora-default'], quantity: 1 }),
      await app.call('PUT', '/user/cart', { path: 'rakuten/uniqlo-official/u-431215', specKeys: ['c09', 's02'], quantity: 1 }),
      await app.call('POST', '/orders/check-sku-valid', [{ path: 'rakuten/uniqlo-official/u-431215', specKeys: ['c99', 's03'], quantity: 1 }]),
    ]
    // The messages carry the Chinese titles, which buyable prefers over the seed's plain title.
    expect(refusals.map((r) => [r.status, r.body.message])).toEqual([
      [400, '「索尼 WH-1000XM4 无线降噪耳机 黑色」已售罄或下架，已无法购买'],
      [400, '「优衣库 男士高级轻型羽绒夹克」库存不足'],
      [400, '「优衣库 男士高级轻型羽绒夹克」请重新选择规格'],
    ])
  })

  it('prices a purchase request by link from the stated yen price and refuses one that is not a positive number', async () => {
    const app = client(createState())
    await app.signIn()
    // An item requested by link has a url and a stated price in place of a path and spec keys.
    const manual = (price: unknown) => ({ virtual: true, operating: 'MANUAL', coupons: [], items: [{ url: 'https://shop.example/1', price, quantity: 2, specification: '红', remarks: '' }] })
    const priced = await app.call('POST', '/orders', manual('3200'))
    expect(priced.status).toBe(200)
    // Only the sign is checked, so the test does not depend on the conversion rate.
    expect(priced.body.cnyPrice.amount).toBeGreaterThan(0)
    // The empty text needs its own case because Number('') is 0, not NaN.
    for (const price of ['0', '-5', 'abc', '']) expect((await app.call('POST', '/orders', manual(price))).status).toBe(400)
  })

  it('serves an item and its translation, the path as one "%2f" segment', async () => {
    const app = client(createState())
    const untranslated = (await app.call('GET', '/item?path=rakuten/zojirushi/sm-sc48&specKey=')).body
    expect(untranslated.title).toContain('象印')
    expect(untranslated.displayTitle).toBeUndefined()
    // call passes the path on undecoded, so "%2f" has to become "/" again before the goods can be
    // found.
    const translated = await app.call('GET', '/item/translate_info/rakuten%2fzojirushi%2fsm-sc48')
    expect(translated.body).toMatchObject({ title: '象印 不锈钢保温杯 一体式杯盖 480ml', attrs: { カラー: { translate: '颜色' } } })
    // These goods turn up in the category search tested below, so this covers goods that exist but
    // have no translation.
    expect((await app.call('GET', '/item/translate_info/mercari%2fm50697887945')).status).toBe(404)
  })

  it('finds goods by keyword, category, platform and a pasted link', async () => {
    const app = client(createState())
    // Results are reduced to their paths in the order served, so the comparisons below check
    // ranking as well as matches.
    const paths = async (query: string) => (await app.call('GET', `/search?${query}`)).body.map((t: { path: string }) => t.path)
    expect(await paths(`keyword=${encodeURIComponent('保温杯')}`)).toEqual(['rakuten/zojirushi/sm-sc48'])
    expect(await paths(`keyword=${encodeURIComponent('ステンレスマグ')}&translate=false`)).toEqual(['rakuten/zojirushi/sm-sc48'])
    expect(await paths(`keyword=${encodeURIComponent('不存在的商品')}`)).toEqual([])
    expect(await paths('keyword=%E8%B1%A1%E5%8D%B0&size=30&page=0')).toEqual(['rakuten/zojirushi/sm-sc48'])
    // The generated shelf follows the catalogue's own goods.
    expect((await paths('keyword=&category=e-game&size=30&page=0&platform=MERCARI')).slice(0, 3)).toEqual(['mercari/m10293847561', 'mercari/m50697887945', 'mercari/m80990017278'])
    // The link is encoded because its own "?" would otherwise cut the address short in call.
    expect(await paths(`keyword=${encodeURIComponent('https://jp.mercari.com/item/m10293847561?src=share')}`)).toEqual(['mercari/m10293847561'])
  })

  it('pages through the generated shelf by its keyword twenty times, each path once, then ends', async () => {
    const app = client(createState())
    const seen: string[] = []
    // Pages 0 to 19 hold 30 rows each, 20 × 30 = 600, and the request for page 20 must add none.
    for (let page = 0; page < 21; page++) {
      const rows = (await app.call('GET', `/search?keyword=${encodeURIComponent('好物')}&size=30&page=${page}`)).body as Array<{ path: string }>
      seen.push(...rows.map((r) => r.path))
    }
    expect(seen).toHaveLength(600)
    // The length alone would also pass with repeated rows; an equally large set shows that no path
    // came twice.
    expect(new Set(seen).size).toBe(600)
  })
})

describe('main stand-in after-sales', () => {
  // itemIds maps a line id to the quantity sent back, so one form can be aimed at different lines
  // and amounts.
  const form = (lineId: string, quantity: number) => ({ remark: '外包装破损', itemIds: { [lineId]: quantity }, refundImages: ['https://pic/1.png'], reason: '卖家发错货' })

  it('files a record the line carries under its own words, worth what the form shows, and edits its quantity', async () => {
    const app = client(createState())
    await app.signIn()
    // Files 2 of the 3 pieces on the line, which leaves room for both a refused and an accepted
    // edit below.
    const filed = await app.call('POST', '/orders/refund/2404300930031', form('l-41301', 2))
    expect(filed.status).toBe(201)
    // Price, service and shipping less the 9 yuan coupon, two thirds of it.
    const order = (await app.call('GET', '/orders/2404300930031')).body
    const line = order.items[0]
    const c = line.charges
    // With charges adding up to 309, for example, the 9 off leaves 300 and two of three pieces are
    // worth 200. Rounding to cents comes last, after the division.
    expect(filed.body.cnyAmount).toBe(Number((((c.price.cnyAmount + c.service.cnyAmount + c.shiping.cnyAmount - 9) * 2) / 3).toFixed(2)))
    // With evaluate at NONE the line shows up under neither WAIT nor DONE in the comment list,
    // although its status is EVALUATE.
    expect(line).toMatchObject({ status: 'EVALUATE', evaluate: 'NONE', transaction: { _id: filed.body._id, payProcess: 'WAIT_DEAL' } })
    expect(order).toMatchObject({ status: 'REFUND', refund: 'WAIT' })

    // Four is more than the three pieces on the line.
    expect((await app.call('POST', `/orders/update-refund/${filed.body._id}`, form('l-41301', 4))).status).toBe(400)
    // A record cannot be moved to a line other than the one it was filed for.
    expect((await app.call('POST', `/orders/update-refund/${filed.body._id}`, form('l-40011', 1))).status).toBe(400)
    expect((await app.call('POST', `/orders/update-refund/${filed.body._id}`, form('l-41301', 1))).status).toBe(200)
    const detail = (await app.call('GET', `/orders/transactions/detail/${filed.body._id}`)).body
    expect(detail.transaction.orderItemIds).toEqual({ 'l-41301': 1 })
    // The amount must follow the edited quantity, now one third of the same base.
    expect(detail.transaction.cnyAmount).toBe(Number(((c.price.cnyAmount + c.service.cnyAmount + c.shiping.cnyAmount - 9) / 3).toFixed(2)))
  })

  it('lists records in every state over more than one page', async () => {
    const app = client(createState())
    await app.signIn()
    const first = (await app.call('GET', '/orders/transactions/list?page=0&size=20&type=REFUND')).body
    const second = (await app.call('GET', '/orders/transactions/list?page=1&size=20&type=REFUND')).body
    // A full first page shows that size is honoured, and the second page must then hold the rest.
    expect(first).toHaveLength(20)
    expect(second.length).toBeGreaterThan(0)
    // The pages are joined first, since a given state may appear on either of them.
    const states = new Set([...first, ...second].map((o: { transaction: { payProcess: string } }) => o.transaction.payProcess))
    for (const state of ['WAIT_DEAL', 'REFUND_TEMP', 'WAIT_POST_GOODS', 'HAVE_POST_GOODS', 'WAIT_REFUND', 'REFUNDED', 'REFUND_FAIL', 'REFUND_CANCEL', 'REFUND_REJECT', 'REFUND_RETURN', 'REFUND_FROZEN']) {
      expect(states).toContain(state)
    }
  })

  it('keeps an uploaded picture and serves it at the address it answers with', async () => {
    const state = createState()
    const app = client(state)
    const bytes = Buffer.from([0x89, 0x50, 0x4e, 0x47])
    // The upload is passed in the form the handler reads, already split into fields and files,
    // with size equal to the number of bytes.
    const uploaded = await app.call('POST', '/image', { fields: { type: 'normal' }, files: [{ field: 'file', filename: 'a.png', type: 'image/png', size: 4, bytes }] })
    expect(uploaded.status).toBe(201)
    // The answer is a full address, but routes are matched by path alone, so the host is cut off
    // before calling back.
    const path = new URL(String(uploaded.body)).pathname
    const served = await app.call('GET', path)
    expect(served.body).toEqual(bytes)
    // An upload without a file is refused.
    expect((await app.call('POST', '/image', { fields: {}, files: [] })).status).toBe(400)
  })
})
