import type { Page } from '@playwright/test'
import { expect, setFault, test } from './harness/servers'
import { currentPageView, navigate, openRoute, setSystemInfo, waitForRoute } from './harness/app'
import { readStoredValue, storeBeforeLaunch } from './harness/appStorage'
import { chatConfigs, reportUnread, widgetFrames } from './harness/chatWidget'
import { GOODS, openDetail, onDetail } from './harness/goodsDetail'
import { signInShopper, storedSession, launchSignedIn } from './harness/session'

// The view-layer chat set-up on the me tab and goods detail, against the stand-in
// widget in its hidden frame on the widget page's own origin.

const ME = '/pages/tabs/me'
const SHOPPER = 'u-10001'
/**
 * Returns the raw text rather than a parsed value, so a test can tell "never written" (null) from
 * a stored report and can compare the text exactly.
 */
const viewText = (page: Page) => page.evaluate(() => localStorage.getItem('pelmora:view:ysfMessage'))
const serviceIcon = (page: Page) => currentPageView(page).locator('[data-icon="service"]')
const hiddenWidget = (page: Page) => currentPageView(page).locator('iframe[data-chat-widget]')

/** Keeps every text the app writes to its "ysfMessage" record, in order. */
async function logRecordWrites(page: Page): Promise<void> {
  // An init script runs before the page's own scripts, so the wrapper is in place for the app's
  // first write. Each newly loaded document starts with an empty list.
  await page.addInitScript(() => {
    const writes: string[] = ((window as unknown as { __ysfWrites: string[] }).__ysfWrites = [])
    const setItem = Storage.prototype.setItem
    // The original setItem is called with the same `this`, so storage behaves as usual. Only the
    // app's key is logged; the view's copy has another prefix and stays out of the list.
    Storage.prototype.setItem = function (key: string, value: string) {
      if (key === 'pelmora:app:ysfMessage') writes.push(value)
      return setItem.call(this, key, value)
    }
  })
}
/**
 * Works only on a page loaded after logRecordWrites; otherwise the list is undefined and the call
 * throws.
 */
const recordWrites = (page: Page) => page.evaluate(() => (window as unknown as { __ysfWrites: string[] }).__ysfWrites.map((text) => JSON.parse(text)))

test('me tab: the first report is stored twice apart and passed on; an identical second one is dropped', async ({ page, request }) => {
  await launchSignedIn(page, request)
  await setSystemInfo(page, { brand: 'Pelmora', model: 'P1', system: 'Android 14' })
  await logRecordWrites(page)
  await openRoute(page, ME)
  await expect(hiddenWidget(page)).toHaveCount(1)
  await expect(hiddenWidget(page)).toBeHidden()
  // The configuration's arrival shows that the widget is set up, so the first report is held back
  // until then.
  await expect.poll(() => chatConfigs(request)).toHaveLength(1)
  const [config] = await chatConfigs(request)
  expect(config).toMatchObject({ uid: SHOPPER, mobile: expect.any(String) })
  // `data` is itself JSON text holding a list. Its last entry joins the three system values as
  // "brand - model (system)".
  expect(JSON.parse(config.data).at(-1).value).toBe('Pelmora - P1 (Android 14)')

  const report = { total: 2, message: '您好', type: 'text' }
  await reportUnread(request, SHOPPER, report)
  await expect.poll(() => readStoredValue(page, 'ysfMessage')).toEqual(report)
  expect(JSON.parse((await viewText(page)) ?? 'null')).toEqual(report)
  await expect(serviceIcon(page)).toHaveAttribute('src', /customer-service-active/)

  // The same report again is dropped; the next different one passes, after it in order.
  const next = { total: 3, message: '还在吗', type: 'text' }
  await reportUnread(request, SHOPPER, report)
  await reportUnread(request, SHOPPER, next)
  // No fixed wait is needed for the dropped repeat: `next` was sent after it, so once `next` is
  // stored the repeat has had its turn.
  await expect.poll(() => readStoredValue(page, 'ysfMessage')).toEqual(next)
  // Writes without a total are not reports and are left out. Had the repeat passed, the list would
  // hold three entries with totals 2, 2, 3 instead of 2, 3.
  expect((await recordWrites(page)).filter((written) => written.total !== undefined)).toEqual([report, next])
  expect(JSON.parse((await viewText(page)) ?? 'null')).toEqual(next)
  expect(widgetFrames(page).length).toBeGreaterThan(0)
})

test('me tab: after a sign-out the widget is gone and no report reaches the page', async ({ page, request }) => {
  await launchSignedIn(page, request)
  await openRoute(page, ME)
  await expect.poll(() => chatConfigs(request)).toHaveLength(1)
  await expect(hiddenWidget(page)).toHaveCount(1)
  // The session ends on a call of another page; back on the tab the widget is gone.
  await setFault(request, { host: 'main', method: 'GET', path: '/user/notices/index', kind: 'status', status: 401, body: { message: '未登录' } })
  await navigate(page, 'navigateTo', '/pages/message/message')
  await waitForRoute(page, '/pages/message/message')
  await page.goBack()
  await waitForRoute(page, ME)
  await expect(hiddenWidget(page)).toHaveCount(0)
  expect(widgetFrames(page)).toEqual([])
  await reportUnread(request, SHOPPER, { total: 5, message: '晚上好', type: 'text' })
  // Neither copy was written earlier in this test, so undefined and null mean that the report with
  // total 5 left no trace in either place.
  expect(await readStoredValue(page, 'ysfMessage')).toBeUndefined()
  expect(await viewText(page)).toBeNull()
})

test('goods detail: a report differing from the stored text shows on the bubble; one equal to it is dropped', async ({ page, request }) => {
  const session = await signInShopper(request)
  const stored = { total: 4, message: '旧消息', type: 'text' }
  // The app's record starts at total 1 and the view's text at total 4, so the first number on the
  // bubble tells which of them it is drawn from.
  await storeBeforeLaunch(page, { ...storedSession(session), userInfo: { user_id: session.user_id, name: '林小雨' }, ysfMessage: { total: 1 } })
  await page.addInitScript((text) => localStorage.setItem('pelmora:view:ysfMessage', text), JSON.stringify(stored))
  // Every text the customer-service bubble shows, in order.
  await page.addInitScript(() => {
    const shown: string[] = ((window as unknown as { __bubbles: string[] }).__bubbles = [])
    // The whole document is observed because the bubble does not exist yet when this script runs.
    // A missing bubble counts as an empty text, and only changes are kept, so a run may read '',
    // '1', '6'.
    new MutationObserver(() => {
      const text = document.querySelector('[data-service] [data-bubble-count]')?.textContent ?? ''
      if (shown.at(-1) !== text) shown.push(text)
    }).observe(document, { subtree: true, childList: true, characterData: true })
  })
  await openDetail(page, GOODS.kitkat)
  const bubble = onDetail(page, '[data-service] [data-bubble-count]')
  await expect(bubble).toHaveText('1')
  await expect.poll(() => chatConfigs(request)).toHaveLength(1)
  expect((await chatConfigs(request))[0]).toMatchObject({ uid: SHOPPER })

  // This report matches the view's text but not the app's record, whose total is 1. Its being
  // dropped therefore shows that the comparison uses the view's text.
  await reportUnread(request, session.user_id, stored)
  await reportUnread(request, session.user_id, { total: 6, message: '新消息', type: 'text' })
  await expect(bubble).toHaveText('6')
  // The equal one came first and changed nothing: the bubble never showed its total.
  expect(await page.evaluate(() => (window as unknown as { __bubbles?: string[] }).__bubbles ?? [])).not.toContain('4')
  // Goods detail keeps nothing in the view's storage.
  expect(await viewText(page)).toBe(JSON.stringify(stored))
})

test('goods detail without a signed-in user sets nothing up and shows the stored total', async ({ page, request }) => {
  // A full profile stays in storage while loginExpired is true, so the flag has to outweigh the
  // stored user for the widget to remain absent. The bubble still reads its total, 2, from the
  // record.
  await storeBeforeLaunch(page, { loginExpired: true, userInfo: { user_id: SHOPPER, name: '林小雨' }, ysfMessage: { total: 2 } })
  await openDetail(page, GOODS.kitkat)
  await expect(onDetail(page, '[data-service] [data-bubble-count]')).toHaveText('2')
  await expect(onDetail(page, '#userinfo')).toBeEmpty()
  await expect(currentPageView(page).locator('iframe[data-chat-widget]')).toHaveCount(0)
  expect(await chatConfigs(request)).toEqual([])
})
