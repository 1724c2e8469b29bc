/*
 * Takes an order request through the confirmation page and compares what the page shows with what
 * the server receives. openConfirmation signs in, opens the app and hands over the request; the
 * page then has it priced and offers address, coupon and remarks before placing. Pricing and
 * placing are both a POST to /orders, told apart by virtual being true or false, so a fault on
 * that path hits whichever comes next. An amount of '--' means there is none yet, and several
 * tests wait for it to go before they act.
 */
import type { Page } from '@playwright/test'
import { bridgeRequest, expect, hosts, readRequests, setFault, test } from './harness/servers'
import { currentPageView, openRoute, readPageStack, readToasts, waitForRoute } from './harness/app'
import { launchSignedIn } from './harness/session'
import { confirmOrderRequest, previewOrder, readPayments } from './harness/checkout'
import { seedAddresses } from '../standin/seed/addresses'
import { SEEDED_NEWCOMER } from '../standin/seed/users'
import { round2 } from '../src/common/order/money'

// Order confirmation from an order request as the cart's "结算" writes it: the
// priced blocks, the address, the coupon, remarks, the gates and placing.

const CART_REQUEST = {
  virtual: true,
  operating: 'DEFAULT',
  items: [
    { path: 'rakuten/uniqlo-official/u-431215', cartItemId: 'ct-90001', quantity: 1, specKeys: ['c09', 's03'] },
    { path: 'rakuten/nestle/kitkat-matcha-12', cartItemId: 'ct-90002', quantity: 2, specKeys: ['f-sakura'] },
    { path: 'mercari/m80990017278', cartItemId: 'ct-90003', quantity: 1, specKeys: ['pelmora-default'] },
  ],
}
/**
 * A single inexpensive line, so that a large coupon can exceed its total.
 */
const SMALL_REQUEST = { virtual: true, operating: 'DEFAULT', items: [{ path: 'rakuten/nestle/kitkat-matcha-12', cartItemId: 'ct-90002', quantity: 1, specKeys: ['f-sakura'] }] }

const view = currentPageView
/**
 * The second span of a total row holds the amount.
 */
const total = (page: Page, name: string) => view(page).locator(`[data-total="${name}"] span`).nth(1)
/**
 * Looked up from the whole page and not within the current page view, unlike the totals and the
 * submit button.
 */
const sheet = (page: Page) => page.locator('[data-coupon-sheet]')
const submit = (page: Page) => view(page).locator('[data-confirm-submit]')
/**
 * Returns previews and placed orders alike, in the order sent. Callers filter on virtual or take
 * the last entry.
 */
const orderCalls = async (request: Parameters<typeof readRequests>[0]) => (await readRequests(request, 'main')).filter((r) => r.method === 'POST' && r.path === '/orders')

/**
 * openRoute comes first so that the home tab lies under the confirmation page. Without a phone the
 * default account of launchSignedIn is used. The session is returned for calls the test makes
 * itself.
 */
async function openConfirmation(page: Page, request: Parameters<typeof launchSignedIn>[1], params: Record<string, unknown> = CART_REQUEST, phone?: string) {
  const session = await launchSignedIn(page, request, phone)
  await openRoute(page)
  await confirmOrderRequest(page, params)
  return session
}

test('a multi-shop order shows its priced blocks, the default address and the first usable coupon; the coupon can be dropped', async ({ page, request }) => {
  const session = await openConfirmation(page, request)
  // The test prices the same request itself, so the expected amounts follow the server instead of
  // being fixed numbers.
  const priced = await previewOrder(request, session, CART_REQUEST)
  const blocks = view(page).locator('[data-vendor-block]')
  await expect(blocks).toHaveCount(3)
  await expect(view(page).locator('[data-seller]')).toHaveCount(3)
  await expect(view(page).locator('[data-order-line]')).toHaveCount(3)
  await expect(view(page).locator('[data-reinforce]').first()).toContainText('服务费')
  await expect(view(page).getByText('您购买的商品中有二手商品', { exact: false })).toBeVisible()
  await expect(blocks.first().locator('[data-block-total]')).toContainText('小计')

  const address = view(page).locator('[data-confirm-address]')
  await expect(address).toContainText('默认')
  await expect(address).toContainText('林小雨')
  // The country name is left off this address.
  await expect(address).not.toContainText('中国大陆')
  await expect(address).toContainText('浙江省 杭州市 西湖区文三路 478 号')

  const goods = priced.cnyPrice.totalAmount
  await expect(view(page).locator('[data-coupon-row]')).toContainText('美妆节优惠券 - 20')
  await expect(total(page, 'goods')).toHaveText(String(goods))
  await expect(total(page, 'coupon')).toHaveText('20')
  // With goods at 300.5 the amount to pay is 300.5 - 20 = 280.5, shown as '280.5' because String
  // adds no trailing zero. round2 removes the tails that floating-point subtraction can leave.
  await expect(total(page, 'money')).toHaveText(String(round2(goods - 20)))
  await expect(view(page).locator('[data-confirm-payable]')).toHaveText(`${round2(goods - 20)} CNY`)

  // The chosen card tapped again unchecks it.
  await view(page).locator('[data-coupon-row]').click()
  await sheet(page).locator('[data-coupon-card]').filter({ hasText: '美妆节优惠券' }).click()
  // Without a coupon the row returns to '--', not to 0, and the amount to pay is the full goods
  // total again.
  await expect(total(page, 'coupon')).toHaveText('--')
  await expect(total(page, 'money')).toHaveText(String(goods))
  await expect(view(page).locator('[data-coupon-row]')).not.toContainText('美妆节优惠券')

  // Another card, then "不使用优惠券".
  await view(page).locator('[data-coupon-row]').click()
  await sheet(page).locator('[data-coupon-card]').filter({ hasText: '新人专享券' }).click()
  await expect(total(page, 'coupon')).toHaveText('10')
  await view(page).locator('[data-coupon-row]').click()
  await sheet(page).locator('[data-no-coupon]').click()
  await expect(total(page, 'coupon')).toHaveText('--')
  await expect(total(page, 'money')).toHaveText(String(goods))

  // The coupon has changed three times by now, and the app has still asked for a price only once:
  // the reduction is worked out on the page.
  const previews = (await orderCalls(request)).filter((r) => (r.body as { virtual?: boolean }).virtual === true)
  // The app's preview and the test's own: neither carries a coupon.
  expect(previews.map((r) => (r.body as { coupons: unknown }).coupons)).toEqual([[], []])
})

test('a coupon above a small total gives 0 to pay, without "CNY"', async ({ page, request }) => {
  await openConfirmation(page, request, SMALL_REQUEST)
  await expect(total(page, 'goods')).not.toHaveText('--')
  await view(page).locator('[data-coupon-row]').click()
  await sheet(page).locator('[data-coupon-card]').filter({ hasText: '无门槛大额券' }).click()
  // The amount to pay stops at 0. Goods of 80 with a coupon of 100, for example, would otherwise
  // come to -20.
  await expect(total(page, 'money')).toHaveText('0')
  await expect(view(page).locator('[data-confirm-payable]')).toHaveText('0')
})

test('without usable coupons nothing is chosen, the sheet ticks "不使用优惠券" and the order is placed without one', async ({ page, request }) => {
  // An empty list with status 200 stands for a shopper without usable coupons, which differs from
  // a failed request.
  await setFault(request, { host: 'main', method: 'GET', path: '/userCoupon/useable', kind: 'status', status: 200, body: { docs: [] } })
  await openConfirmation(page, request)
  await expect(total(page, 'goods')).not.toHaveText('--')
  await expect(view(page).locator('[data-coupon-row]')).toHaveText('优惠券')
  await view(page).locator('[data-coupon-row]').click()
  await expect(sheet(page).locator('[data-no-coupon] img')).toHaveAttribute('src', /checkbox_checked\.png$/)
  await expect(sheet(page).locator('[data-coupon-card]')).toHaveCount(0)
  await sheet(page).getByText('选择优惠券').click()
  await submit(page).click()
  await waitForRoute(page, '/pages/order/order-payment')
  // The last call is the placed order. Its coupons field is an empty list, not left out.
  expect(((await orderCalls(request)).at(-1)?.body as { coupons: unknown }).coupons).toEqual([])
})

test('two quick taps place one order with packing, address and coupon; payment replaces confirmation and the cart loses the entries', async ({ page, request }) => {
  const session = await openConfirmation(page, request)
  await expect(total(page, 'coupon')).toHaveText('20')
  // Both clicks arrive before the page can change, so the page itself has to drop the second. One
  // non-virtual call in the log shows that it did.
  await submit(page).dblclick()
  await waitForRoute(page, '/pages/order/order-payment')
  const placing = (await orderCalls(request)).filter((r) => (r.body as { virtual?: boolean }).virtual === false)
  expect(placing).toHaveLength(1)
  const body = placing[0].body as { items: Array<{ packaging: boolean }>; express: unknown; coupons: string[] }
  // The request handed to the page has no packaging field, so the page adds it to each item when
  // placing.
  expect(body.items.map((i) => i.packaging)).toEqual([true, true, true])
  // The coupon travels as an id in a list, although the shopper never picked it: the first usable
  // one was chosen on loading.
  expect(body.coupons).toEqual(['uc-30001'])
  expect(body.express).toEqual({ recipient: '林小雨', mobile: '13800138000', address: '浙江省 杭州市 西湖区文三路 478 号 华星时代广场 A 座 1203 室' })
  // Payment takes the place of confirmation in the stack, so going back cannot reach a form whose
  // order is already placed.
  expect((await readPageStack(page)).map((p) => p.route)).toEqual(['pages/tabs/index', 'pages/order/order-payment'])
  const query = (await readPageStack(page)).at(-1)!.query
  expect(query.to).toBe('detail')
  // Query values are strings, hence the conversion before comparing.
  expect(Number(query.payCountdown)).toBeGreaterThan(0)

  const cart = await bridgeRequest(request, { url: `${hosts.main}/user/cart?skip=0&limit=100`, method: 'GET', header: { marlosession: session.marlosession, token: session.token } })
  expect((cart.data as Array<{ _id: string }>).map((c) => c._id)).not.toEqual(expect.arrayContaining(['ct-90001']))
  // None of the ordered entries may remain in the cart. The cart is read from the server, so this
  // does not depend on what the app shows.
  expect((cart.data as Array<{ _id: string }>).map((c) => c._id).filter((id) => ['ct-90001', 'ct-90002', 'ct-90003'].includes(id))).toEqual([])

  // The amount shown is the placed order's, and paying charges exactly that.
  await view(page).getByText('立刻支付', { exact: true }).click()
  await page.locator('[data-payment-pay]').click()
  await expect(page.locator('[data-pay-result]')).toContainText(`共支付 ${query.money} CNY`)
  // The amount in the payment page's query is the one charged, and the single entry shows that it
  // was charged once.
  expect((await readPayments(request)).map((p) => p.amount)).toEqual([Number(query.money)])
})

test('a refused place call toasts the reason and stays', async ({ page, request }) => {
  await openConfirmation(page, request)
  // The preview has to be answered before the fault is set. Both calls use the same path, so an
  // earlier fault would be spent on the preview.
  await expect(total(page, 'goods')).not.toHaveText('--')
  await setFault(request, { host: 'main', method: 'POST', path: '/orders', kind: 'status', status: 400, body: { message: '库存不足，请重新下单' }, times: 1 })
  await submit(page).click()
  await expect.poll(async () => (await readToasts(page)).map((t) => t.title)).toContain('库存不足，请重新下单')
  expect((await readPageStack(page)).at(-1)?.route).toBe('pages/order/order-confirm')
  // The refusal was for one call only. The same page can place the order on a second tap, so
  // nothing stays locked after a failure.
  await submit(page).click()
  await waitForRoute(page, '/pages/order/order-payment')
})

test('a failed preview toasts and keeps the placeholder; a failed coupon list still shows the priced order', async ({ page, request }) => {
  // Set before the page opens, so this time it is the preview that fails.
  await setFault(request, { host: 'main', method: 'POST', path: '/orders', kind: 'status', status: 500, body: { message: '价格计算失败' }, times: 1 })
  await openConfirmation(page, request)
  await expect.poll(async () => (await readToasts(page)).map((t) => t.title)).toContain('价格计算失败')
  await expect(view(page).locator('[data-confirm-placeholder]')).toBeVisible()
  await expect(total(page, 'goods')).toHaveText('--')
  // With no price the payable amount shows 0, while the goods row keeps '--'.
  await expect(view(page).locator('[data-confirm-payable]')).toHaveText('0')

  await page.goBack()
  await waitForRoute(page, '/pages/tabs/index')
  await setFault(request, { host: 'main', method: 'GET', path: '/userCoupon/useable', kind: 'status', status: 500, times: 1 })
  // The app is already open on the home tab, so the request is handed over directly without
  // signing in again.
  await confirmOrderRequest(page, CART_REQUEST)
  await expect(view(page).locator('[data-vendor-block]')).toHaveCount(3)
  await expect(total(page, 'goods')).not.toHaveText('--')
  // A failed coupon list costs only the coupon; the blocks and the goods total do not wait for it.
  await expect(total(page, 'coupon')).toHaveText('--')
})

test('remarks: a confirmed one travels on its item, an unconfirmed one is dropped, and a cleared one is sent empty', async ({ page, request }) => {
  await openConfirmation(page, request)
  const editors = view(page).locator('[data-remark]')
  await expect(editors).toHaveCount(3)
  await editors.nth(0).getByText('点击备注区域', { exact: false }).click()
  await editors.nth(0).locator('textarea').fill('第一件备注')
  await editors.nth(2).getByText('点击备注区域', { exact: false }).click()
  await editors.nth(2).locator('textarea').fill('不会保存')
  // The third editor is still open with unsaved text. Confirming the first closes both, so no
  // textarea is left and the unsaved text is lost.
  await editors.nth(0).getByText('确认', { exact: true }).click()
  await expect(editors.nth(0)).toContainText('第一件备注')
  await expect(view(page).locator('textarea')).toHaveCount(0)
  await expect(editors.nth(2)).not.toContainText('不会保存')

  await editors.nth(1).getByText('点击备注区域', { exact: false }).click()
  await editors.nth(1).locator('textarea').fill('要清空')
  await editors.nth(1).getByText('确认', { exact: true }).click()
  // Tapping a saved remark opens its editor again.
  await editors.nth(1).getByText('要清空').click()
  await editors.nth(1).getByText('清空', { exact: true }).click()
  // Clearing empties the field but leaves the editor open; the change counts only after the
  // confirmation that follows.
  await expect(editors.nth(1).locator('textarea')).toHaveValue('')
  await editors.nth(1).getByText('确认', { exact: true }).click()

  await submit(page).click()
  await waitForRoute(page, '/pages/order/order-payment')
  const body = (await orderCalls(request)).at(-1)?.body as { items: Array<{ path: string; remarks?: string }> }
  // The three states stay distinct in item order: a saved text, an empty string for a remark that
  // was cleared, and no field at all where none was confirmed.
  expect(body.items.map((i) => i.remarks)).toEqual(['第一件备注', '', undefined])
})

test('another address chosen in the address book shows on the row; a recipient unlike the verified name opens "信息不一致！"', async ({ page, request }) => {
  await openConfirmation(page, request)
  const row = view(page).locator('[data-confirm-address]')
  await expect(row).toContainText('林小雨')
  await row.click()
  await waitForRoute(page, '/pages/setting/address')
  // select=true opens the address book for choosing, so that tapping an entry returns to the
  // confirmation page.
  expect((await readPageStack(page)).at(-1)?.query).toEqual({ select: 'true' })
  // Relies on the seed holding a second address for this shopper with a different recipient. That
  // name is what sets off the mismatch dialog.
  const other = seedAddresses()['u-10001'].find((a) => a.recipient !== '林小雨')!
  await view(page).locator(`[data-address-id="${other.address_id}"] .address__main`).click()
  await waitForRoute(page, '/pages/order/order-confirm')
  await expect(row).toContainText(other.recipient)
  await expect(row).not.toContainText('默认')

  // The address book and the verification page share one 500 ms throttle: a tap
  // inside it is dropped, and the shopper taps again.
  await expect(async () => {
    await submit(page).click()
    await expect(page.getByText('信息不一致！')).toBeVisible()
    await page.getByText('去修改').click()
    await expect.poll(async () => (await readPageStack(page)).at(-1)?.route, { timeout: 2000 }).toBe('pages/setting/address')
  }).toPass()
  // Reached from the dialog, the address book opens without select, unlike the visit made to
  // choose an address.
  expect((await readPageStack(page)).at(-1)?.query).toEqual({})
  // Previews may be in the log, so only non-virtual calls count as placed orders.
  expect((await orderCalls(request)).filter((r) => (r.body as { virtual?: boolean }).virtual === false)).toHaveLength(0)
})

test('an unverified account with an address is asked to verify', async ({ page, request }) => {
  // This account has an address, so the check for a missing address passes and the one for
  // verification answers the tap.
  await openConfirmation(page, request, SMALL_REQUEST, '+819012345678')
  await expect(view(page).locator('[data-confirm-address]')).toContainText('佐藤花')
  await submit(page).click()
  await expect(page.getByText('未实名验证')).toBeVisible()
  await page.getByText('去实名').click()
  await waitForRoute(page, '/pages/setting/verify')
})

test('an account without addresses is asked to choose one and nothing is placed', async ({ page, request }) => {
  await openConfirmation(page, request, SMALL_REQUEST, SEEDED_NEWCOMER.phone)
  await expect(view(page).locator('[data-confirm-address]')).toContainText('请添加收货地址')
  // The order is already priced when submit is tapped, so what stops it is the missing address and
  // not a price still to come.
  await expect(total(page, 'goods')).not.toHaveText('--')
  await submit(page).click()
  await expect.poll(async () => (await readToasts(page)).map((t) => t.title)).toContain('请选择收货地址')
  expect((await orderCalls(request)).filter((r) => (r.body as { virtual?: boolean }).virtual === false)).toHaveLength(0)
})
