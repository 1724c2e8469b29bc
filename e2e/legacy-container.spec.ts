/*
 * Opens the old single-page shop by its route and checks its four contents, which one page holds
 * side by side and shows by index. The tab bar inside that page changes the index without a change
 * of route, so most checks look at which content is displayed. The order tiles are tried with and
 * without a user, because only a user makes them open anything.
 */
import type { Page } from '@playwright/test'
import { currentPageView, navigate, openRoute, waitForRoute } from './harness/app'
import { expect, setFault, test } from './harness/servers'
import { launchSignedIn } from './harness/session'

// The legacy one-page shop at its address (nothing in the app opens it).

const ROUTE = '/pages/index/index'
/**
 * The index follows the tab bar from zero: the tests use 0 for the home content, 2 for the cart
 * and 3 for the user's own.
 */
const content = (page: Page, index: number) => currentPageView(page).locator(`[data-legacy-content="${index}"]`)
// The contents' lists are fixed to the window, so a content shows as its list does.
const shown = (page: Page, index: number) => content(page, index).locator('.paged-list, .cart, [data-cart]').first()
const tab = (page: Page, label: string) => currentPageView(page).locator('.tabbar__item', { hasText: label })

test('the four contents switch by the tab bar, the index is kept, and the active home item scrolls to the top', async ({ page }) => {
  await openRoute(page, ROUTE)
  await expect(shown(page, 0)).toBeVisible()
  const homeList = content(page, 0).locator('.paged-list')
  await expect(content(page, 0).locator('.waterfall__tile').first()).toBeVisible()
  await homeList.evaluate((el) => el.scrollTo(0, 400))
  // The home item is already active here, so the tap scrolls its list up from 400 instead of
  // switching contents.
  await tab(page, '首页').click()
  await expect.poll(() => homeList.evaluate((el) => el.scrollTop)).toBe(0)

  await tab(page, '我的').click()
  await expect(shown(page, 3)).toBeVisible()
  await expect(shown(page, 0)).toBeHidden()
  await tab(page, '购物车').click()
  await expect(content(page, 2)).not.toHaveCSS('display', 'none')
  await expect(shown(page, 3)).toBeHidden()

  // Shown again after another page, it comes back to the index it kept.
  await navigate(page, 'navigateTo', '/pages/hot-list/hot-list')
  // The other page must be on top before going back, or the return would not test that the index
  // is kept.
  await waitForRoute(page, '/pages/hot-list/hot-list')
  await navigate(page, 'navigateBack', '')
  await waitForRoute(page, ROUTE)
  await expect(content(page, 2)).not.toHaveCSS('display', 'none')
  await expect(tab(page, '购物车')).toHaveClass(/tabbar__item--active/)
})

test('an empty banner reply shows the legacy default banner, whose tap opens nothing', async ({ page, request }) => {
  await setFault(request, { host: 'main', method: 'GET', path: '/marketing/banner', kind: 'status', status: 200, body: [] })
  await openRoute(page, ROUTE)
  const banner = content(page, 0).locator('[data-banner="qd001"]')
  await expect(banner).toHaveAttribute('src', /\/static\/img\/logo\.png$/)
  await banner.click()
  await expect(currentPageView(page)).toHaveAttribute('data-route', 'pages/index/index')
})

test('without a user the order tiles show their default pictures and ignore taps', async ({ page }) => {
  await openRoute(page, ROUTE)
  await tab(page, '我的').click()
  const tiles = content(page, 3).locator('[data-order-type]')
  // The default picture marks the state without a user; with one, the file name lacks the
  // "default" part.
  await expect(tiles.first().locator('img')).toHaveAttribute('src', /order-default-type0\.png$/)
  await tiles.nth(2).click()
  await content(page, 3).locator('[data-order-all]').click()
  await expect(currentPageView(page)).toHaveAttribute('data-route', 'pages/index/index')
})

test('with a user, footprint counts of 1000 and 5000 show 999 and the order tiles open their routes', async ({ page, request }) => {
  // The first two counts are above the limit and must be cut to 999, while the coupon count sits
  // exactly on it and stays. It has to be set before the page first asks for the counts.
  await setFault(request, {
    host: 'main',
    method: 'GET',
    path: '/user/favorite-history-count',
    kind: 'status',
    status: 200,
    body: { favorite: 1000, history: 5000, coupon: 999, couponUnRead: 0 },
  })
  // The session goes into storage before the app opens, so the first openMe below already starts
  // signed in.
  await launchSignedIn(page, request)
  const me = content(page, 3)
  const tiles = me.locator('[data-order-type]')
  // Each tap on a fresh page: taps that navigate pass one 500 ms throttle.
  const openMe = async () => {
    // Leaving for a blank page ends the running app, and with it the throttle that the last tap
    // started.
    await page.goto('about:blank')
    await openRoute(page, ROUTE)
    await tab(page, '我的').click()
    // Taps are ignored while there is no user, so this waits for the pictures that appear once the
    // user is known.
    await expect(tiles.first().locator('img')).toHaveAttribute('src', /order-type0\.png$/)
  }
  await openMe()
  await expect(me.locator('[data-footprint] .me__count')).toHaveText(['999', '999', '999'])

  for (const [index, route] of [
    [3, '/pages/order/refund'],
    [2, '/pages/order/evaluate'],
    [1, '/pages/order/order-list?id=WAIT_RECEIVE&current=2'],
  ] as const) {
    await tiles.nth(index).click()
    await waitForRoute(page, route)
    const stack = await page.evaluate(() => window.__pelmora.stack())
    // Query values arrive as strings, so current=2 is compared as '2'.
    if (route.includes('?')) expect(stack.at(-1)?.query).toEqual({ id: 'WAIT_RECEIVE', current: '2' })
    // Index 1 comes last in the list, and no tap follows that would need a fresh page.
    if (index !== 1) await openMe()
  }
})
