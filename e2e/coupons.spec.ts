import { expect, readRequests, setFault, test } from './harness/servers'
import { currentPageView, openRoute, waitForRoute } from './harness/app'
import { launchSignedIn } from './harness/session'

// The coupon list: marking read, the three tabs, the card texts, the rules page and
// the repeats of a failing load.

const cards = (page: Parameters<typeof currentPageView>[0]) => currentPageView(page).locator('[data-coupon-card]')

test('opening marks coupons read, then refreshes the counters; each tab shows its own cards', async ({ page, request }) => {
  await launchSignedIn(page, request)
  await openRoute(page, '/pages/coupon/coupon')
  await expect(cards(page)).toHaveCount(4)
  // The filter leaves only these two calls, so comparing the whole list proves their order and
  // that neither was sent twice by then. The counters must come second to reflect the coupons just
  // marked.
  await expect.poll(async () => (await readRequests(request, 'main')).map((r) => `${r.method} ${r.path}`).filter((r) => /userCoupon\/read|favorite-history-count/.test(r))).toEqual([
    'PUT /userCoupon/read',
    'GET /user/favorite-history-count',
  ])
  const read = (await readRequests(request, 'main')).find((r) => r.path === '/userCoupon/read')
  expect(read?.body).toEqual({ all: true })

  const beauty = cards(page).filter({ hasText: '美妆节优惠券' })
  await expect(beauty).toContainText('满199可用')
  await expect(beauty).toContainText('护肤,防晒')
  await expect(beauty).toContainText('生效日期 ')
  await expect(beauty).toContainText('失效日期 ')
  await expect(beauty).toContainText('去使用')
  const newcomer = cards(page).filter({ hasText: '新人专享券' })
  await expect(newcomer).toContainText('无门槛')
  // This card has a single date row with the end of validity, while the card above shows a start
  // and an end.
  await expect(newcomer.locator('.coupon__date')).toHaveCount(1)
  await expect(newcomer).toContainText('有效期至 ')
  await expect(beauty.locator('.coupon__stamp')).toHaveAttribute('src', /cat\.png$/)

  await currentPageView(page).getByText('已使用', { exact: true }).click()
  await expect(cards(page)).toHaveCount(1)
  await expect(cards(page)).toContainText('新人满减券')
  await expect(cards(page)).not.toContainText('去使用')
  await expect(cards(page).locator('.coupon__stamp')).toHaveAttribute('src', /used\.png$/)

  await currentPageView(page).getByText('已过期', { exact: true }).click()
  await expect(cards(page)).toHaveCount(2)
  await expect(cards(page).first().locator('.coupon__stamp')).toHaveAttribute('src', /expired\.png$/)
  const expired = (await readRequests(request, 'main')).filter((r) => r.path === '/userCoupon/expired')
  // The whole list is asked for as one page of up to 9999 rows, so the tab needs no paging.
  expect(expired[0]?.query).toEqual({ page: '0', limit: '9999' })
  // Expired coupons have a path of their own, so the query must not even hold an empty status.
  // Used ones come from /userCoupon and are picked by status=USED.
  expect(expired.every((r) => !('status' in r.query))).toBe(true)
  const used = (await readRequests(request, 'main')).filter((r) => r.path === '/userCoupon' && r.query.status === 'USED')
  expect(used[0]?.query).toEqual({ page: '0', limit: '9999', status: 'USED' })

  await currentPageView(page).getByText('未使用', { exact: true }).click()
  await expect(cards(page)).toHaveCount(4)
  await currentPageView(page).getByText('去使用').first().click()
  await waitForRoute(page, '/pages/tabs/index')
})

test('the rules icon opens the three sections', async ({ page, request }) => {
  await launchSignedIn(page, request)
  await openRoute(page, '/pages/coupon/coupon')
  await currentPageView(page).locator('[data-coupon-rules]').click()
  await waitForRoute(page, '/pages/coupon/explain')
  const rules = currentPageView(page)
  await expect(rules).toContainText('优惠券说明')
  await expect(rules.locator('h2')).toHaveText(['一、优惠券的基本使用说明', '二、各类优惠券具体使用规则', '三、如何获取优惠券？'])
  await expect(rules).toContainText('请关注我们的活动！')
})

test('a failing list is tried ten times, then not again until a load succeeds; after that a failure starts a new series', async ({ page, request }) => {
  const listCalls = async () => (await readRequests(request, 'main')).filter((r) => r.path === '/userCoupon/expired').length
  await launchSignedIn(page, request)
  await openRoute(page, '/pages/coupon/coupon')
  await expect(cards(page)).toHaveCount(4)
  // Without a times value the fault keeps answering, so the whole series of ten fails.
  await setFault(request, { host: 'main', method: 'GET', path: '/userCoupon/expired', kind: 'status', status: 500 })
  await currentPageView(page).getByText('已过期', { exact: true }).click()
  await expect.poll(listCalls).toBe(10)
  // The failed tab shows no cards of the tab before it, and does not claim there are none.
  await expect(cards(page)).toHaveCount(0)
  await expect(currentPageView(page).getByText('暂无优惠券')).toHaveCount(0)
  // A tap on the tab reloads it once, without repeats.
  await currentPageView(page).getByText('已过期', { exact: true }).click()
  await expect.poll(listCalls).toBe(11)
  await currentPageView(page).getByText('已过期', { exact: true }).click()
  // A second tap also adds just one call, 11 to 12: while loads keep failing, no new series
  // starts.
  await expect.poll(listCalls).toBe(12)

  // This answer with an empty list is played once, and then the 500 is in force again. The one
  // success allows repeats again, so the next tap adds a full series: 13 + 10 = 23.
  await setFault(request, { host: 'main', method: 'GET', path: '/userCoupon/expired', kind: 'status', status: 200, times: 1, body: { docs: [] } })
  await currentPageView(page).getByText('已过期', { exact: true }).click()
  await expect(currentPageView(page).getByText('暂无优惠券')).toBeVisible()
  await expect.poll(listCalls).toBe(13)
  await currentPageView(page).getByText('已过期', { exact: true }).click()
  await expect.poll(listCalls).toBe(23)
})
