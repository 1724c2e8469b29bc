/*
 * Plays the cold start with different guides, coupons and releases on offer and checks which
 * overlays appear, in what order they go and when the tab bar returns. Each test sets up the
 * server's answers before it opens the app, since the overlays are decided during the start. The
 * helpers put a guide online, silence the coupon popup or swipe through the slides. Checks that
 * something is absent wait for a sign that the start has got far enough.
 */
import type { Page } from '@playwright/test'
import { currentPageView, openRoute, tabItem, waitForRoute } from './harness/app'
import { couponPopup, guideOverlay, offerRelease, putGuideOnline, standinPicture, tabBar, updatePopup } from './harness/home'
import { bridgeRequest, expect, hosts, readRequests, setFault, test } from './harness/servers'
import { launchSignedIn } from './harness/session'
import { touchDrag } from './harness/touch'

// The overlays a cold start meets over the home tab, one at a time: the launch guide
// over everything, then the newcomer coupon popup, then the update prompt.

test.use({ newcomerCoupons: true })

/**
 * Three pictures make a guide to swipe through, while a guide with a single picture is shown as a
 * splash with a countdown.
 */
const multiPage = { _id: 'guide-2027-spring', pic: [standinPicture('guide-spring1'), standinPicture('guide-spring2'), standinPicture('guide-spring3')] }
/**
 * Waits until the log holds the guide request. Without it, a check that no guide shows could pass
 * before the app had even asked for one.
 */
const guideAnswered = async (page: Page) =>
  expect.poll(async () => (await readRequests(page.request, 'main')).some((r) => r.path === '/marketing/guide_page')).toBe(true)

/**
 * An empty list keeps the coupon popup away, for tests in which it would cover the prompt or hold
 * the tab bar back.
 */
const offerNoCoupons = (request: Parameters<typeof putGuideOnline>[0]) =>
  setFault(request, { host: 'main', method: 'GET', path: '/distributeCoupon/new-coming', kind: 'status', status: 200, body: [] })

/**
 * Swipes from the first slide to the last, so three slides take two drags. Each goes from 80% of
 * the width to 20%, and the dot must become current before the next begins, or two drags could run
 * into one slide change.
 */
async function toLastSlide(page: Page, slides: number): Promise<void> {
  const box = (await guideOverlay(page).boundingBox())!
  for (let i = 1; i < slides; i++) {
    await touchDrag(page, { x: box.x + box.width * 0.8, y: box.y + box.height / 2 }, { dx: -box.width * 0.6 })
    await expect(guideOverlay(page).locator('.guide__dot').nth(i)).toHaveClass(/guide__dot--current/)
  }
}

test('guide first, then the coupon popup, then the update prompt; the tab bar returns after the last; the guide shows once', async ({ page, request }) => {
  await putGuideOnline(request, multiPage)
  await offerRelease(request, 1630)
  await openRoute(page)
  await expect(guideOverlay(page).locator('[data-guide-page="0"]')).toBeVisible()
  await expect(tabBar(page)).toBeHidden()
  // Both are already open beneath the guide: an element counts as visible here even when another
  // one covers it.
  await expect(couponPopup(page)).toBeVisible()
  await expect(updatePopup(page)).toBeVisible()

  await toLastSlide(page, 3)
  await guideOverlay(page).locator('[data-guide-page="2"]').click()
  // The guide first plays its closing state and is removed only afterwards, so the two steps are
  // checked in this order.
  await expect(guideOverlay(page)).toHaveClass(/guide--closing/)
  await expect(guideOverlay(page)).toHaveCount(0)
  await expect(couponPopup(page).locator('[data-activity-total]')).toHaveText('90')
  await expect(couponPopup(page)).toContainText('登录领取')
  // Closing the guide must not bring the tab bar back while the popup and the prompt are still
  // open. The same holds below when only the prompt is left.
  await expect(tabBar(page)).toBeHidden()

  // The popup lies above the prompt: its close picture takes the tap.
  await couponPopup(page).locator('[data-activity-close]').click()
  await expect(couponPopup(page)).toBeHidden()
  await expect(tabBar(page)).toBeHidden()
  await updatePopup(page).getByText('暂不更新').click()
  await expect(tabBar(page)).toBeVisible()

  // A reload keeps the browser's storage, so the app can still know that this guide has been shown
  // although the server offers it again.
  await page.reload()
  await waitForRoute(page, '/pages/tabs/index')
  await guideAnswered(page)
  await expect(guideOverlay(page)).toHaveCount(0)
})

test('the tab bar stays hidden under a forced update prompt after the guide closes', async ({ page, request }) => {
  await putGuideOnline(request, { _id: 'guide-two', pic: [standinPicture('guide-two1'), standinPicture('guide-two2')] })
  await offerNoCoupons(request)
  // This release, 1639, gives a prompt without the line for declining it, whereas the 1630 of the
  // first test can be put off. With no way to close it, the tab bar has to stay hidden.
  await offerRelease(request, 1629 + 10)
  await openRoute(page)
  await toLastSlide(page, 2)
  await guideOverlay(page).locator('[data-guide-page="1"]').click()
  await expect(guideOverlay(page)).toHaveCount(0)
  await expect(updatePopup(page)).toBeVisible()
  await expect(updatePopup(page).getByText('暂不更新')).toHaveCount(0)
  await expect(tabBar(page)).toBeHidden()
})

test('a splash counts down from 5 and is gone about 6.8 s after the reply; its picture opens its link', async ({ page, request }) => {
  await offerNoCoupons(request)
  await putGuideOnline(request, { _id: 'splash-1', pic: [standinPicture('guide-splash1')] })
  await openRoute(page)
  const skip = guideOverlay(page).locator('[data-guide-skip]')
  await expect(skip).toHaveText('跳过(5)')
  // The clock starts when the 5 is seen, not at the reply itself, so the limits of 6000 and 8800
  // ms leave room on both sides of 6.8 s.
  const shownAt = Date.now()
  await expect(tabBar(page)).toBeHidden()
  await expect(skip).toHaveText('跳过(0)', { timeout: 8000 })
  await expect(guideOverlay(page)).toHaveCount(0, { timeout: 4000 })
  const gone = Date.now() - shownAt
  expect(gone).toBeGreaterThan(6000)
  expect(gone).toBeLessThan(8800)
  await expect(tabBar(page)).toBeVisible()

  const link = `${hosts.article}/Article/consumernotice&type=article`
  // A new id is needed, because a guide that was already shown does not come up again after a
  // reload.
  await putGuideOnline(request, { _id: 'splash-2', pic: [standinPicture('guide-splash2')], link })
  await page.reload()
  await expect(skip).toHaveText('跳过(5)')
  await guideOverlay(page).locator('[data-guide-splash]').click()
  await waitForRoute(page, '/pages/webview/index')
  const stack = await page.evaluate(() => window.__pelmora.stack())
  expect(stack.at(-1)?.query.page).toBe(link)
})

// Each case carries a function instead of a finished setup, since the request fixture exists only
// once its test runs. The second one delays the reply by 3000 ms, past the 2000 ms limit.
for (const [name, answer] of [
  ['a guide without pictures', async (request: Parameters<typeof putGuideOnline>[0]) => putGuideOnline(request, { _id: 'guide-empty', pic: [] })],
  ['a guide answered after 2000 ms', async (request: Parameters<typeof putGuideOnline>[0]) => putGuideOnline(request, multiPage, 3000)],
] as const) {
  test(`${name} leaves no overlay and the tab bar showing`, async ({ page, request }) => {
    await offerNoCoupons(request)
    await answer(request)
    await openRoute(page)
    await guideAnswered(page)
    await expect(guideOverlay(page)).toHaveCount(0, { timeout: 5000 })
    await expect(tabBar(page)).toBeVisible()
    // A guide that never showed must not be stored as seen.
    expect(await page.evaluate(() => localStorage.getItem('pelmora:app:guideId'))).toBeNull()
  })
}

test('the coupon card leads to the sign-in page for newcomers', async ({ page }) => {
  await openRoute(page)
  await couponPopup(page).locator('[data-activity-card]').click()
  await waitForRoute(page, '/pages/login/login?source=activity')
  const stack = await page.evaluate(() => window.__pelmora.stack())
  expect(stack.at(-1)?.query).toEqual({ source: 'activity' })
})

test('a signed-in start shows no coupon popup', async ({ page, request }) => {
  await launchSignedIn(page, request)
  await openRoute(page)
  // The feed's first tile shows that the start is well under way, so the missing popup and the
  // missing request below mean something.
  await expect(currentPageView(page).locator('.waterfall__tile').first()).toBeVisible()
  await expect(couponPopup(page)).toHaveCount(0)
  expect((await readRequests(request, 'main')).some((r) => r.path === '/distributeCoupon/new-coming')).toBe(false)
})

test('with another tab tapped last, the coupon popup leaves the tab bar showing', async ({ page, request }) => {
  // The genuine coupons are fetched before the fault takes over the path, then sent as the body of
  // the slow reply. The 2500 ms leave time to tap the other tab first.
  const coupons = (await bridgeRequest(request, { url: `${hosts.main}/distributeCoupon/new-coming`, method: 'GET' })).data
  await setFault(request, { host: 'main', method: 'GET', path: '/distributeCoupon/new-coming', kind: 'slow', delayMs: 2500, body: coupons })
  await openRoute(page)
  await tabItem(page, '/pages/tabs/me').click()
  await expect(currentPageView(page)).toHaveAttribute('data-route', 'pages/tabs/me')
  // The popup opens on the home page below while the "me" tab was tapped last.
  await expect(couponPopup(page)).toHaveCount(1, { timeout: 5000 })
  await expect(tabBar(page)).toBeVisible()
  await tabItem(page, '/pages/tabs/index').click()
  await expect(couponPopup(page)).toBeVisible()
  await expect(tabBar(page)).toBeVisible()
})
