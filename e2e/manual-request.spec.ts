/*
 * Each test signs a shopper in, opens the form by its route and checks what the screen, the toasts
 * or the requests recorded for the main host show. The first leaves by "取消", the second is refused
 * four times and stays on the form, and the third follows one order through confirmation to the
 * payment sheet and back. Fields are looked up inside the current page view, so the same helpers
 * keep working after the route changes.
 */
import type { Page } from '@playwright/test'
import { expect, readRequests, test } from './harness/servers'
import { currentPageView, openRoute, readPageStack, readToasts, waitForRoute } from './harness/app'
import { launchSignedIn } from './harness/session'
import { paymentSheet } from './harness/checkout'

// The purchase request by link: the form, its checks and its way through
// confirmation to payment.

const LINK = 'https://jp.mercari.example/item/m123?ref=a&b=c'
/**
 * The link has its own `?` and `&`. Unencoded, `&b=c` would count as a second parameter of the
 * route and `url` would end at `ref=a`.
 */
const route = `/pages/nonApplication/nonApplication?url=${encodeURIComponent(LINK)}`
const field = (page: Page, name: string) => currentPageView(page).locator(`[data-manual-${name}]`)
const submit = (page: Page) => currentPageView(page).getByText('提交', { exact: true }).click()
const toastTitles = async (page: Page) => (await readToasts(page)).map((t) => t.title)

test('the link arrives decoded, the notice shows on entry, and "取消" leaves without a request', async ({ page, request }) => {
  await launchSignedIn(page, request)
  await openRoute(page, route)
  await expect(page.getByText('申购下单有一定的失败率，失败后会自动取消订单，并退款')).toBeVisible()
  await expect(field(page, 'url')).toHaveValue(LINK)
  await page.getByText('取消', { exact: true }).click()
  await waitForRoute(page, '/pages/tabs/index')
  // The filter looks at the path alone, so a request to /orders by whatever method would fail the
  // test.
  expect((await readRequests(request, 'main')).filter((r) => r.path === '/orders')).toEqual([])
})

test('the checks toast in order; the price takes eight characters and shows its unit once typed', async ({ page, request }) => {
  await launchSignedIn(page, request)
  await openRoute(page, '/pages/nonApplication/nonApplication')
  await page.getByText('确定', { exact: true }).click()
  await expect(field(page, 'url')).toHaveValue('')

  // The whole toast list is compared after every submit, so each refusal must add exactly one
  // toast. After the second check it must hold the link message, then the price message.
  const expected: string[] = []
  const check = async (text: string) => {
    await submit(page)
    expected.push(text)
    await expect.poll(() => toastTitles(page)).toEqual(expected)
  }
  await check('请填写商品链接')
  await field(page, 'url').fill(LINK)
  await check('请填写商品商品价格')
  await expect(currentPageView(page).getByText('日元/JPY', { exact: true })).toHaveCount(0)
  await field(page, 'price').pressSequentially('1')
  await expect(currentPageView(page).getByText('日元/JPY', { exact: true })).toBeVisible()
  // Keys are typed after the "1" already there, where `fill` would replace it. Ten digits are sent
  // in all and the first eight stay: 12345678.
  await field(page, 'price').pressSequentially('234567890')
  await expect(field(page, 'price')).toHaveValue('12345678')
  await check('请填写商品规格')
  // A single space gets past the specification check, since the next toast asks for the remarks.
  await field(page, 'specification').fill(' ')
  await check('请填写商品备注')
  expect(await readPageStack(page).then((s) => s.at(-1)?.route)).toBe('pages/nonApplication/nonApplication')
})

test('a complete request is confirmed under its link, placed and paid', async ({ page, request }) => {
  await launchSignedIn(page, request)
  await openRoute(page, route)
  await page.getByText('确定', { exact: true }).click()
  await field(page, 'price').fill('3200')
  await field(page, 'specification').fill('黑色 M')
  // One step takes the quantity from 1 to 2, which the confirmation line shows as x2 and the order
  // body carries as a number.
  await currentPageView(page).locator('[data-step="increase"]').click()
  await field(page, 'remarks').fill('请尽快购买')
  await submit(page)
  await waitForRoute(page, '/pages/order/order-confirm')
  const line = currentPageView(page).locator('[data-order-line]')
  await expect(line).toContainText(LINK)
  await expect(line).toContainText('申购订单')
  await expect(line).toContainText('x2')
  await expect(currentPageView(page).locator('[data-remark]')).toContainText('请尽快购买')

  await currentPageView(page).locator('[data-confirm-submit]').click()
  await waitForRoute(page, '/pages/order/order-payment')
  // The method is part of the filter so that reads of the same path don't count, and `at(-1)`
  // takes the latest order.
  const placed = (await readRequests(request, 'main')).filter((r) => r.method === 'POST' && r.path === '/orders').at(-1)
  // Extra fields in the body are allowed. The price travels as the typed string, and `packaging`
  // is true without the test having touched it.
  expect(placed?.body).toMatchObject({ virtual: false, operating: 'MANUAL', items: [{ url: LINK, price: '3200', quantity: 2, specification: '黑色 M', remarks: '请尽快购买', packaging: true }] })
  await currentPageView(page).getByText('立刻支付', { exact: true }).click()
  await expect(paymentSheet(page)).toBeVisible()

  // Back from payment lands on the form as it was, with the notice again.
  await paymentSheet(page).locator('[data-payment-cancel]').click()
  await page.locator('[data-pay-result-back]').click()
  await waitForRoute(page, '/pages/nonApplication/nonApplication')
  await expect(field(page, 'specification')).toHaveValue('黑色 M')
  await expect(page.getByText('申购下单有一定的失败率，失败后会自动取消订单，并退款')).toBeVisible()
})
