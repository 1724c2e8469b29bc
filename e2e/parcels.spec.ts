/*
 * Opens split, single, unknown-courier and failing orders on the parcels page, then finds one
 * parcel by number on the tracking page. Tests sign in first, then open a route whose query picks
 * the order or item, and read what is rendered in the current view. Where a reply has to differ
 * from the seeded data, a fault is set on the post-info path before the page that will ask for it
 * is opened.
 */
import type { Page } from '@playwright/test'
import { expect, readRequests, setFault, test } from './harness/servers'
import { currentPageView, navigate, openRoute, readToasts, waitForRoute } from './harness/app'
import { SEEDED } from './harness/orders'
import { launchSignedIn } from './harness/session'

// The parcels page: the list of a split order's parcels and one parcel with its tracking.

const view = currentPageView
/**
 * Takes the newest recorded toast. It gives undefined while there is none, so callers poll it
 * until the title matches.
 */
const lastToast = async (page: Page) => (await readToasts(page)).at(-1)?.title

test('a split order lists both parcels; a tap opens one alone with its events newest first', async ({ page, context, request }) => {
  // The clipboard read at the end of this test runs in the browser and depends on this grant.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'])
  await launchSignedIn(page, request)
  await openRoute(page, `/pages/goods-pack/goods-pack?orderId=${SEEDED.inTransit.recordId}`)
  await expect(view(page).locator('[data-packs-head]')).toContainText('您的订单被拆为2个包裹')
  const packs = view(page).locator('[data-pack]')
  await expect(packs).toHaveCount(2)
  await expect(packs.nth(0)).toContainText('运单编号：75312840996521')
  await expect(packs.nth(1)).not.toContainText('运单编号')
  await expect(packs.nth(0).locator('[data-pack-state]')).toHaveText('运输中')

  await packs.nth(0).click()
  // The path is the same as the list's. The query, orderItemId in place of orderId, is what tells
  // the opened parcel from the list.
  await waitForRoute(page, '/pages/goods-pack/goods-pack?orderItemId=l-40031')
  const events = view(page).locator('[data-parcel-event]')
  await expect(events).toHaveCount(4)
  await expect(events.first()).toContainText('【上海转运中心】已发出，下一站 杭州转运中心')
  // The clock marks the newest event, so the first row has one and the second has none.
  await expect(events.first().locator('[data-parcel-clock]')).toHaveCount(1)
  await expect(events.nth(1).locator('[data-parcel-clock]')).toHaveCount(0)
  await expect(view(page).locator('[data-parcel-courier]')).toHaveText('中通快递')
  await expect(view(page).locator('[data-parcel-time]')).toHaveText(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/)
  await view(page).locator('[data-parcel-copy]').click()
  await expect.poll(() => lastToast(page)).toBe('已复制到剪切板')
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('75312840996521')
  // Both views ask the same endpoint and send the unused id as an empty string. Comparing the
  // whole array also fixes the order, list before parcel, and would fail on a repeated request.
  const asked = (await readRequests(request, 'main')).filter((r) => r.path === '/orders/post-info/order').map((r) => r.query)
  expect(asked).toEqual([{ orderId: SEEDED.inTransit.recordId, orderItemId: '' }, { orderId: '', orderItemId: 'l-40031' }])
})

test('courier names: "中国 EMS", empty for an unknown code; no waybill row without a number', async ({ page, request }) => {
  await launchSignedIn(page, request)
  await openRoute(page, `/pages/goods-pack/goods-pack?orderId=${SEEDED.ems.recordId}`)
  await expect(view(page).locator('[data-parcel-courier]')).toHaveText('中国 EMS')
  await expect(view(page).locator('[data-parcel-line]')).toContainText('共 1 件商品')

  await navigate(page, 'redirectTo', `/pages/goods-pack/goods-pack?orderId=${SEEDED.unknownCourier.recordId}`)
  await expect(view(page).locator('[data-parcel-code]')).toHaveText('KN58820017364')
  // An empty text still requires the courier element to exist. The parcel without a number below
  // is different: its waybill row must be absent altogether, hence a count of 0.
  await expect(view(page).locator('[data-parcel-courier]')).toHaveText('')

  await navigate(page, 'redirectTo', '/pages/goods-pack/goods-pack?orderItemId=l-40032')
  await expect(view(page).locator('[data-parcel-state]')).toHaveText('已发货')
  await expect(view(page).locator('[data-parcel-waybill]')).toHaveCount(0)
  await expect(view(page).locator('[data-parcel-event]')).toHaveCount(0)
})

test('a failed load toasts and shows the empty parcel', async ({ page, request }) => {
  await launchSignedIn(page, request)
  // Set before the page opens, because the load happens on opening. The order is the one that
  // lists two parcels in the first test, so the empty parcel here comes from the failed reply and
  // not from the data.
  await setFault(request, { host: 'main', method: 'GET', path: '/orders/post-info/order', kind: 'status', status: 500, body: { message: '物流服务繁忙' } })
  await openRoute(page, `/pages/goods-pack/goods-pack?orderId=${SEEDED.inTransit.recordId}`)
  await expect.poll(() => lastToast(page)).toBe('物流服务繁忙')
  await expect(view(page).locator('[data-parcel-status]')).toContainText('猫猫们正在为您加紧运输，请耐心等待哦～')
  await expect(view(page).locator('[data-parcel-line]')).toHaveCount(0)
  await expect(view(page).locator('[data-parcel-waybill]')).toHaveCount(0)
})

test('the tracking page picks its parcel by waybill number from either reply shape', async ({ page, request }) => {
  await launchSignedIn(page, request)
  await openRoute(page, `/pages/logistics/logistics?id=${SEEDED.inTransit.recordId}&code=75312840996521`)
  await expect(view(page).locator('[data-parcel-code]')).toHaveText('75312840996521')
  await expect(view(page).locator('[data-parcel-event]')).toHaveCount(4)
  await expect(view(page).locator('[data-parcel-line]')).toContainText('共1件商品')
  // With status 200 the fault is no error: it swaps the reply for a bare array. Its one parcel has
  // code X9, the same as in the next route, so it has to be found there by number. The carrier
  // NOPE is unknown, which this page shows as 暂无 while the parcels page leaves the name empty.
  await setFault(request, { host: 'main', method: 'GET', path: '/orders/post-info/order', kind: 'status', status: 200, body: [{ code: 'X9', carrier: 'NOPE', status: 'PROCESS', boxTime: '', num: 1, items: [], details: [] }] })
  await navigate(page, 'redirectTo', `/pages/logistics/logistics?id=${SEEDED.inTransit.recordId}&code=X9`)
  await expect(view(page).locator('[data-parcel-courier]')).toHaveText('暂无')
  await expect(view(page).locator('[data-parcel-status]')).toContainText('猫猫们正在为您加紧发货，请耐心等待哦～')
})
