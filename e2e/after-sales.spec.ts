import type { APIRequestContext, Page } from '@playwright/test'
import { expect, readRequests, setFault, test } from './harness/servers'
import { currentPageView, navigate, openRoute, readPageStack, readToasts, waitForRoute } from './harness/app'
import { launchSignedIn, type SignedInSession } from './harness/session'
import { readOrder } from './harness/checkout'
import { detailLine } from './harness/orders'
import { refundAmounts } from '../src/common/order/refundAmounts'
import { logisticsCompany } from '../src/common/order/statusTables'
import { returnAddress } from '../src/config/returnAddress'
import { SEEDED_NEWCOMER } from '../standin/seed/users'

// After-sales against the stand-in: applying for a line, following the record in its
// detail, modifying, revoking, the return waybill and the list of records.

const APPLY_ORDER = '2404300930031'
const PICTURE = 'public/static/img/head/back@2x.png'
const view = (page: Page) => currentPageView(page)
const detailRoute = (id: string) => `/pages/order/refund-detail?transactionId=${id}`

/**
 * The log keeps toasts after they leave the screen, so short-lived ones are not missed. An earlier
 * toast with the same title would also satisfy expectToast, so a title can prove only its first
 * showing in a test.
 */
const toastTitles = async (page: Page) => (await readToasts(page)).map((t) => t.title)
const expectToast = (page: Page, title: string) => expect.poll(() => toastTitles(page)).toContain(title)
/**
 * The path is matched by its beginning, so a prefix also counts requests to longer paths under it.
 */
const mainCalls = async (request: APIRequestContext, method: string, prefix: string) =>
  (await readRequests(request, 'main')).filter((r) => r.method === method && r.path.startsWith(prefix))

async function openOnTop(page: Page, route: string): Promise<void> {
  // A null result means that the navigation was accepted. The page below stays in the stack, which
  // the tests on going back depend on.
  expect(await navigate(page, 'navigateTo', route)).toBeNull()
  await waitForRoute(page, route)
}

/** The order detail of the received order, and its line's "申请售后". */
async function openApplication(page: Page, request: APIRequestContext, session: SignedInSession) {
  // The order is read from the service first because the line's id is needed to find its button,
  // and the returned line gives the figures for the expected amounts.
  const order = await readOrder(request, session, APPLY_ORDER)
  await openRoute(page, `/pages/order/order-detail?id=${APPLY_ORDER}`)
  await detailLine(page, order.items[0]._id).getByText('申请售后').click()
  await waitForRoute(page, '/pages/order/refund-application')
  return order.items[0]
}

async function uploadPicture(page: Page): Promise<void> {
  // The wait for the file chooser starts before the tap and is awaited after it; the other way
  // round, the event could pass unseen.
  const chooser = page.waitForEvent('filechooser')
  await view(page).getByText('上传图片').tap()
  await (await chooser).setFiles(PICTURE)
}

test('applying from an order line: amounts follow the quantity, the checks toast in order, one tap files one record, its detail replaces the form and the order detail follows', async ({ page, request }) => {
  const session = await launchSignedIn(page, request)
  const line = await openApplication(page, request, session)
  // The order line holds its quantity as an object, so the total is put in its place before
  // refundAmounts is called. Expected sums thus come from the app's own function, and the test
  // checks that the page shows them.
  const amountsOf = (q: number) => refundAmounts({ ...line, quantity: line.quantity.total }, q)
  const amountText = (q: number) => {
    const a = amountsOf(q)
    // The coupon clause appears only when the share is not zero.
    return `${a.couponShare ? `使用优惠券${a.couponShare} CNY，` : ''}最多可退 ${a.total} CNY，含服务费 ${a.fee} CNY`
  }
  await expect(view(page).locator('[data-order-line]')).toHaveCount(1)
  await expect(view(page).getByText('最多可以退 3 件')).toBeVisible()
  await expect(view(page).locator('[data-apply-amount-text]')).toHaveText(amountText(1))
  const step = (name: string) => view(page).locator(`[data-step="${name}"]`)
  // The quantity is already 1, so decreasing must leave it there.
  await step('decrease').click()
  await expect(view(page).locator('.quantity__value')).toHaveText('1')
  // Three taps from 1 give 2, 3 and 3 again: the last one meets the limit of three pieces, and
  // quantity and amounts must stay put.
  for (const q of [2, 3, 3]) {
    await step('increase').click()
    await expect(view(page).locator('.quantity__value')).toHaveText(String(q))
    await expect(view(page).locator('[data-apply-amount-text]')).toHaveText(amountText(q))
    await expect(view(page).locator('[data-apply-total]')).toHaveText(`${amountsOf(q).total} CNY`)
  }
  // This leaves the quantity at 2, the number the filed request and the detail page are checked
  // against below.
  await step('decrease').click()
  await expect(view(page).locator('[data-apply-amount-text]')).toHaveText(amountText(2))

  const submit = view(page).locator('[data-apply-submit]')
  // Each submit comes with one more field filled, so the toasts show the order of the checks:
  // reason, description, then picture.
  await submit.click()
  await expectToast(page, '请选择退款原因')
  await view(page).getByText('去选择').click()
  const sheet = view(page).locator('[data-picker-sheet]')
  await expect(sheet.getByText('请选择退款原因')).toBeVisible()
  await expect(sheet.locator('[data-select-row]')).toHaveText(['商品破损/裂痕/变形', '卖家发错货', '少件/漏发', '其它原因'])
  await sheet.getByText('卖家发错货').click()
  await expect(sheet).toBeHidden()
  await expect(view(page).locator('[data-apply-reason]')).toContainText('卖家发错货')

  await submit.click()
  await expectToast(page, '请填写描述')
  // The sentence has 10 characters, so 30 repeats make 300 and the field has to cut them to 200.
  await view(page).locator('[data-apply-remark]').fill('收到的是另一种口味。'.repeat(30))
  await expect(view(page).locator('[data-apply-counter]')).toHaveText('200/200')
  await view(page).locator('[data-apply-remark]').fill('收到的是草莓味，下单的是抹茶味。')
  await submit.click()
  await expectToast(page, '请上传凭证')

  // Only the first upload fails. It must leave no thumbnail behind, otherwise the count in the
  // loop below would be one too high.
  await setFault(request, { host: 'main', method: 'POST', path: '/image', kind: 'status', status: 500, times: 1 })
  await uploadPicture(page)
  await expectToast(page, '上传错误请稍后重试')
  await expect(view(page).locator('.upload__picture')).toHaveCount(0)
  for (let n = 1; n <= 3; n++) {
    await uploadPicture(page)
    await expect(view(page).locator('.upload__picture')).toHaveCount(n)
  }
  // Three pictures are the limit, after which the add tile goes away.
  await expect(view(page).locator('.upload__add')).toHaveCount(0)
  // The sources are read while the form is still open, as the form is gone once the request
  // succeeds. They are later compared with refundImages, order included.
  const pictures = await view(page).locator('.upload__picture').evaluateAll((els) => els.map((e) => e.getAttribute('src')))

  const orderLoads = async () => (await mainCalls(request, 'GET', `/orders/${APPLY_ORDER}`)).length
  // The count is taken before submitting, because the order detail under the form has already
  // loaded the order.
  const loadsBefore = await orderLoads()
  // The reply is held for 600 ms so the second tap arrives while the first request is open; only
  // one record may be filed.
  await setFault(request, { host: 'main', method: 'POST', path: `/orders/refund/${APPLY_ORDER}`, kind: 'slow', delayMs: 600, times: 1 })
  await submit.click()
  await submit.click()
  await waitForRoute(page, '/pages/order/refund-detail')
  const filed = await mainCalls(request, 'POST', `/orders/refund/${APPLY_ORDER}`)
  expect(filed).toHaveLength(1)
  expect(filed[0].body).toEqual({ remark: '收到的是草莓味，下单的是抹茶味。', itemIds: { [line._id]: 2 }, refundImages: pictures, reason: '卖家发错货' })
  expect(Object.keys(filed[0].body as object)).toEqual(['remark', 'itemIds', 'refundImages', 'reason'])
  // The form is missing from the stack because the detail took its place, so going back leads to
  // the order and not to a form already sent.
  expect((await readPageStack(page)).map((p) => p.route)).toEqual(['pages/tabs/index', 'pages/order/order-detail', 'pages/order/refund-detail'])

  await expect(view(page).locator('[data-text-box="1"]')).toContainText('您已成功发起退款申请')
  await expect(view(page).locator('[data-refund-buttons]')).toHaveText(/撤销申请\s*修改申请/)
  await expect(view(page).locator('[data-fact-money]')).toHaveText(`${amountsOf(2).total} CNY`)
  await expect(view(page).locator('[data-fact-count]')).toHaveText('2')
  // The order detail below reloaded on each of the two events.
  await expect.poll(orderLoads).toBe(loadsBefore + 2)
  await page.goBack()
  await waitForRoute(page, '/pages/order/order-detail')
  await expect(detailLine(page, line._id).locator('[data-line-button]')).toHaveText('售后中')
})

test('the form opened with nothing handed over says so and sends nothing', async ({ page, request }) => {
  await launchSignedIn(page, request)
  // The form is opened straight from another page with only an order id in its route. The line
  // itself is not part of the route, so there is nothing to apply for.
  await openRoute(page, '/pages/tabs/me')
  await openOnTop(page, `/pages/order/refund-application?orderId=${APPLY_ORDER}`)
  await expect(view(page).locator('[data-apply-total]')).toHaveText('0 CNY')
  await view(page).locator('[data-apply-submit]').click()
  await expectToast(page, '未找到要申请售后的商品')
  expect(await mainCalls(request, 'POST', '/orders/refund/')).toHaveLength(0)
})

test('modifying restores the filed record, sends the edit, goes back and the detail shows it', async ({ page, request }) => {
  await launchSignedIn(page, request)
  await openRoute(page, detailRoute('t-51014'))
  await expect(view(page).locator('[data-fact-count]')).toHaveText('3')
  await expect(view(page).locator('[data-summary-count]')).toHaveText('共 3 件商品')
  await view(page).getByRole('button', { name: '修改申请' }).click()
  await waitForRoute(page, '/pages/order/refund-application')
  await expect(view(page).locator('[data-apply-reason]')).toContainText('商品破损/裂痕/变形')
  await expect(view(page).locator('[data-apply-remark]')).toHaveValue('收到后发现外包装破损，里面的商品也有压痕。')
  // The detail counts 3 pieces but the form starts at 1, since the form edits one line of the
  // record and the other 2 pieces lie outside it.
  await expect(view(page).locator('.quantity__value')).toHaveText('1')
  await expect(view(page).getByText('最多可以退 2 件')).toBeVisible()
  await view(page).locator('[data-step="increase"]').click()
  await view(page).locator('[data-apply-remark]').fill('两包都压坏了')
  await uploadPicture(page)
  await expect(view(page).locator('.upload__picture')).toHaveCount(1)
  await view(page).locator('[data-apply-submit]').click()
  await waitForRoute(page, '/pages/order/refund-detail')
  const sent = await mainCalls(request, 'POST', '/orders/update-refund/t-51014')
  expect(sent).toHaveLength(1)
  expect(sent[0].body).toMatchObject({ remark: '两包都压坏了', itemIds: { 'l-41140': 2 }, reason: '商品破损/裂痕/变形' })
  await expect(view(page).locator('[data-refund-facts]')).toContainText('两包都压坏了')
  // The edited line went from 1 to 2, so with the 2 pieces outside the form the record now counts
  // 4.
  await expect(view(page).locator('[data-fact-count]')).toHaveText('4')
})

test('revoking from the order detail: a refusal keeps the dialog, a double tap sends one request, then it goes back to the order, whose line is closed', async ({ page, request }) => {
  await launchSignedIn(page, request)
  await openRoute(page, '/pages/order/order-detail?id=2404000001001')
  await detailLine(page, 'l-41010').getByText('售后中').click()
  await waitForRoute(page, detailRoute('t-51001'))
  await view(page).getByRole('button', { name: '撤销申请' }).click()
  const dialog = page.locator('.modal')
  await expect(dialog).toContainText('您将撤销本次申请，如果您的问题未解决，您可以再次发起申请，确定撤销吗？')
  // The refusal applies once, so the same dialog can be confirmed again without being reopened.
  await setFault(request, { host: 'main', method: 'POST', path: '/orders/cancel-refund/t-51001', kind: 'status', status: 400, body: { message: '售后申请当前状态不能撤销' }, times: 1 })
  await dialog.getByText('确定', { exact: true }).click()
  await expectToast(page, '售后申请当前状态不能撤销')
  await expect(dialog).toBeVisible()

  // The delay keeps the dialog's request open while the second tap lands on the same button.
  await setFault(request, { host: 'main', method: 'POST', path: '/orders/cancel-refund/t-51001', kind: 'slow', delayMs: 600, times: 1 })
  await dialog.getByText('确定', { exact: true }).click()
  await dialog.getByText('确定', { exact: true }).click()
  await waitForRoute(page, '/pages/order/order-detail')
  await expectToast(page, '撤销成功')
  // The two requests are the refused one and a single one from the double tap.
  expect(await mainCalls(request, 'POST', '/orders/cancel-refund/t-51001')).toHaveLength(2)
  await expect(detailLine(page, 'l-41010').locator('[data-line-button]')).toHaveText('退款关闭')
})

test('the after-sales list below a revoked record keeps the old state until pulled down', async ({ page, request }) => {
  await launchSignedIn(page, request)
  await openRoute(page, '/pages/order/refund')
  await expect(view(page).locator('[data-refund-row]')).toHaveCount(20)
  const before = await mainCalls(request, 'GET', '/orders/transactions/list')
  await openOnTop(page, detailRoute('t-51001'))
  await view(page).getByRole('button', { name: '撤销申请' }).click()
  await page.locator('.modal').getByText('确定', { exact: true }).click()
  await waitForRoute(page, '/pages/order/refund')
  // Returning to the list must not load it again, so the number of list requests stays as it was
  // before the detail was opened.
  expect(await mainCalls(request, 'GET', '/orders/transactions/list')).toHaveLength(before.length)
})

test('the return waybill: address and copy, the courier picker, the checks, a refusal, and state 11 after sending', async ({ page, request, context }) => {
  // Reading the clipboard back from the page needs its own permission besides the one for writing.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'])
  await launchSignedIn(page, request)
  await openRoute(page, detailRoute('t-50001'))
  await expect(view(page).locator('[data-current]')).toContainText('寄回商品')
  const address = view(page).locator('[data-return-address]')
  await expect(address).toContainText(returnAddress.recipient)
  await expect(address).toContainText(returnAddress.street)
  await expect(view(page).locator('[data-refund-buttons]')).toHaveText('撤销申请')
  await address.locator('[data-copy-address]').click()
  await expectToast(page, '已复制到剪切板')
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(`收货人：${returnAddress.recipient} ${returnAddress.phone} 地址：${returnAddress.street}`)

  await address.getByText('点击填写运单信息').click()
  await waitForRoute(page, '/pages/order/waybill-information')
  await expect(view(page).locator('[data-waybill-phone]')).toHaveValue('13800138000')
  const submit = view(page).locator('[data-waybill-submit]')
  // The checks run in the order company, waybill number, phone, so each submit fills in just
  // enough to reach the next one.
  await submit.click()
  await expectToast(page, '请选择物流公司')
  await view(page).locator('[data-waybill-company]').click()
  const sheet = view(page).locator('[data-picker-sheet]')
  await expect(sheet.locator('[data-select-row]')).toHaveText(Object.values(logisticsCompany))
  await sheet.getByText('顺丰速运').click()
  await expect(sheet).toBeHidden()
  await submit.click()
  await expectToast(page, '请填写物流单号')
  await view(page).locator('[data-waybill-code]').fill('SF-1')
  // The phone came prefilled and has to be emptied, or its check could not be reached.
  await view(page).locator('[data-waybill-phone]').fill('')
  await submit.click()
  await expectToast(page, '请填写联系电话')
  // This number differs from the prefilled one, so finding it in the waybill box later shows that
  // the typed value was sent.
  await view(page).locator('[data-waybill-phone]').fill('13900001111')
  await submit.click()
  await expectToast(page, '请填写正确的快递单号')
  // The refused number stays in the field to be corrected.
  await expect(view(page).locator('[data-waybill-code]')).toHaveValue('SF-1')

  await view(page).locator('[data-waybill-code]').fill('SF1402287765399')
  await submit.click()
  await waitForRoute(page, '/pages/order/refund-detail')
  const box = view(page).locator('[data-waybill-box]')
  await expect(box).toContainText('顺丰速运')
  await expect(box).toContainText('SF1402287765399')
  await expect(box).toContainText('13900001111')
  // Once the waybill is sent, the button to revoke is gone too.
  await expect(view(page).locator('[data-refund-buttons]')).toHaveCount(0)
})

test('the list: shop headers with state texts and amounts, the unknown state, paging, and a row opening its detail', async ({ page, request }) => {
  await launchSignedIn(page, request)
  await openRoute(page, '/pages/order/refund')
  const rows = view(page).locator('[data-refund-row]')
  await expect(rows).toHaveCount(20)
  await expect(rows.first().locator('[data-seller]')).toBeVisible()
  await expect(rows.first()).toContainText('退款：')
  await expect(rows.first()).toContainText('查看详情')
  // Exactly one row has the unknown state. The click further down depends on this, as Playwright
  // refuses to click when several rows match.
  await expect(view(page).locator('[data-seller]').getByText('未知状态')).toHaveCount(1)
  await expect(view(page).getByText('退款拒绝').first()).toBeVisible()

  // Bringing the last row into view is what asks for the next page.
  await rows.last().scrollIntoViewIfNeeded()
  await expect.poll(() => rows.count()).toBeGreaterThan(20)
  const listed = await mainCalls(request, 'GET', '/orders/transactions/list')
  // Pages count from 0. Only the first two requests are compared, since scrolling may load more.
  expect(listed.slice(0, 2).map((r) => r.query)).toEqual([{ page: '0', size: '20', type: 'REFUND' }, { page: '1', size: '20', type: 'REFUND' }])

  await view(page).locator('[data-refund-row]', { has: page.getByText('未知状态') }).click()
  await waitForRoute(page, '/pages/order/refund-detail')
  await expect(view(page).locator('[data-text-box="1"]')).toBeVisible()
})

test('a shopper without records sees the empty list', async ({ page, request }) => {
  await launchSignedIn(page, request, SEEDED_NEWCOMER.phone)
  await openRoute(page, '/pages/order/refund')
  await expect(view(page).getByText('暂无售后^ω^')).toBeVisible()
  await view(page).getByText('去首页逛逛').click()
  await waitForRoute(page, '/pages/tabs/index')
})

test('detail states: a return without buttons, a failed placement with its estimates, and a failed load', async ({ page, request }) => {
  await launchSignedIn(page, request)
  await openRoute(page, detailRoute('t-51010'))
  await expect(view(page).locator('[data-text-box="43"]')).toContainText('很抱歉，Pelmora驳回了你的申请')
  await expect(view(page).locator('[data-refund-buttons]')).toHaveCount(0)

  await openOnTop(page, detailRoute('t-51012'))
  await expect(view(page).locator('[data-text-box="failed"]')).toContainText('日本卖家库存不足，无法下单')
  await expect(view(page).locator('[data-text-box="1"]')).toBeVisible()
  await expect(view(page).locator('[data-refund-buttons]')).toHaveCount(0)
  // Pages lower in the stack stay in the document, and the record opened before this one is among
  // them. The selector leaves out hidden pages so the filing time comes from the record on top.
  const filedAt = await page.evaluate(async () => {
    const fact = [...document.querySelectorAll('.pelmora-page:not(.pelmora-page--hidden) .refund-detail__fact')].find((f) => f.textContent?.includes('申请时间'))
    return fact?.lastElementChild?.textContent ?? ''
  })
  // Works out the date n days after filing. The Date constructor carries over month ends: for
  // 2024-04-30 and n = 1 it gets April 31 and gives 2024-05-01. Months count from 0, hence the
  // minus and plus 1, and local parts are used throughout so no time zone shifts the day.
  const day = (n: number) => {
    const [y, m, d] = filedAt.slice(0, 10).split('-').map(Number)
    const at = new Date(y, m - 1, d + n)
    return `${at.getFullYear()}-${String(at.getMonth() + 1).padStart(2, '0')}-${String(at.getDate()).padStart(2, '0')}`
  }
  // The first step shows the real filing time, while the two after it show estimates one and two
  // days later as dates only.
  await expect(view(page).locator('[data-step-time]')).toHaveText([filedAt, `预计${day(1)}`, `预计${day(2)}`])

  await setFault(request, { host: 'main', method: 'GET', path: '/orders/transactions/detail/t-51004', kind: 'status', status: 500, body: { message: '服务器开小差了' }, times: 1 })
  await openOnTop(page, detailRoute('t-51004'))
  await expectToast(page, '服务器开小差了')
})
