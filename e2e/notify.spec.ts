/*
 * Checks how the notification page combines two sources, the phone's push permission and the
 * record kept by the server, into three switches. Each test goes through openNotify and then reads
 * the outcome from the switches, the request log or the stored record. The read starts when the
 * page opens, so a fault meant for it has to be set before openNotify.
 */
import type { Page } from '@playwright/test'
import { currentPageView, openRoute, readLifecycle, setSystemInfo, waitForRoute } from './harness/app'
import { bridgeRequest, expect, hosts, readRequests, setFault, test } from './harness/servers'
import { launchSignedIn, type SignedInSession } from './harness/session'

// Notification settings against the stand-in phone's notification permission and the
// main stand-in's notice switches (the seeded shopper's record: system and order on).

const NOTIFY = '/pages/setting/notify'
const SETTING = '/user/notice-setting'
const ALL_OFF = { system: false, order: false, market: false }
const ALL_ON = { system: true, order: true, market: true }
const view = (page: Page) => currentPageView(page)
const switchOf = (page: Page, kind: string) => view(page).locator(`[data-kind="${kind}"] [role="switch"]`)
const osText = (page: Page) => view(page).locator('[data-notify-os]')

/**
 * Reads each switch once without retrying, so callers poll it while the record may still be
 * loading. Anything but 'true', a missing attribute included, counts as off.
 */
async function shown(page: Page) {
  const state: Record<string, boolean> = {}
  for (const kind of ['system', 'order', 'market']) state[kind] = (await switchOf(page, kind).getAttribute('aria-checked')) === 'true'
  return state
}

const requestsTo = async (request: Parameters<typeof readRequests>[0], method: string) =>
  (await readRequests(request, 'main')).filter((r) => r.path === SETTING && r.method === method)

/**
 * Asks the server directly with the session's own headers, so the answer does not depend on what
 * the page shows. It is itself a GET to the same path; tests that look at the page's reads do so
 * before calling it.
 */
async function recordOnServer(request: Parameters<typeof readRequests>[0], session: SignedInSession): Promise<unknown> {
  const reply = await bridgeRequest(request, { url: `${hosts.main}${SETTING}`, method: 'GET', header: { marlosession: session.marlosession, token: session.token } })
  return reply.data
}

/**
 * The device comes first, then the session, then the page, because the page meets both as it
 * opens. The session is returned for direct reads of the record.
 */
async function openNotify(page: Page, request: Parameters<typeof readRequests>[0], device: Record<string, unknown>) {
  await setSystemInfo(page, device)
  const session = await launchSignedIn(page, request)
  await openRoute(page, NOTIFY)
  return session
}

test('with the permission on: no save on opening, the server record on the switches', async ({ page, request }) => {
  await openNotify(page, request, { platform: 'android', permissions: { push: 'granted' } })
  await expect(osText(page)).toHaveText('已开启')
  await expect.poll(() => shown(page)).toEqual({ system: true, order: true, market: false })
  // Checked once the switches show the server's values, so the page has its answer by then and has
  // still sent no save.
  expect(await requestsTo(request, 'POST')).toEqual([])
})

for (const [name, device] of [
  ['Android notifications off', { platform: 'android', permissions: { push: 'denied' } }],
  ['iOS push denied', { platform: 'ios', permissions: { push: 'denied' } }],
] as const) {
  test(`${name}, with a slow read: 一键开启, locked switches, one save of all off after the read`, async ({ page, request }) => {
    // The 1200 ms delay holds the read open long enough to look at the page before the answer
    // arrives.
    await setFault(request, { host: 'main', method: 'GET', path: SETTING, kind: 'slow', delayMs: 1200, times: 1 })
    const session = await openNotify(page, request, device)
    await expect(osText(page)).toHaveText('一键开启')
    expect(await shown(page)).toEqual(ALL_OFF)
    await expect(switchOf(page, 'system')).toHaveAttribute('aria-disabled', 'true')
    await expect.poll(async () => (await requestsTo(request, 'POST')).length).toBe(1)
    const [read] = await requestsTo(request, 'GET')
    const [save] = await requestsTo(request, 'POST')
    expect(save.body).toEqual(ALL_OFF)
    // The save may not overtake the read. With the read logged at 5000, the save must be logged at
    // 6200 or later, after the delayed answer.
    expect(save.at - read.at).toBeGreaterThanOrEqual(1200)
    // force skips the checks Playwright makes before clicking, so the locked switch really
    // receives the click and has to ignore it.
    await switchOf(page, 'order').click({ force: true })
    expect(await shown(page)).toEqual(ALL_OFF)
    expect(await recordOnServer(request, session)).toEqual(ALL_OFF)
  })
}

test('on another system the page behaves as with the permission on', async ({ page, request }) => {
  // The permission is denied here as well, yet the page shows it as on and leaves the record
  // alone: the lock applies on android and ios.
  await openNotify(page, request, { platform: 'windows', permissions: { push: 'denied' } })
  await expect(osText(page)).toHaveText('已开启')
  await expect.poll(() => shown(page)).toEqual({ system: true, order: true, market: false })
  expect(await requestsTo(request, 'POST')).toEqual([])
})

test('turning notifications on in the settings sheet and coming back: 已开启, all on and saved', async ({ page, request }) => {
  const session = await openNotify(page, request, { platform: 'android', permissions: { push: 'denied' } })
  // Waiting for the first save before changing the permission fixes the order of the two bodies
  // compared later.
  await expect.poll(async () => (await requestsTo(request, 'POST')).length).toBe(1)
  await osText(page).click()
  const sheet = page.locator('[data-permission-settings]')
  await expect(sheet).toBeVisible()
  await sheet.locator('[data-permission="push"]').click()
  await expect(sheet.locator('[data-permission="push"]')).toHaveAttribute('aria-checked', 'true')
  await sheet.locator('[data-permission-settings-back]').click()
  await expect(sheet).toHaveCount(0)
  await expect(osText(page)).toHaveText('已开启')
  // All three go on, market included, although the seeded record had it off. The return does not
  // restore the earlier choices.
  expect(await shown(page)).toEqual(ALL_ON)
  await expect.poll(async () => (await requestsTo(request, 'POST')).map((r) => r.body)).toEqual([ALL_OFF, ALL_ON])
  expect(await recordOnServer(request, session)).toEqual(ALL_ON)
  // The sheet sent the app and the page to the background and back.
  const events = (await readLifecycle(page)).filter((e) => e.route === 'pages/setting/notify').map((e) => e.event)
  // Only the last two events matter; those before them belong to opening the page.
  expect(events.slice(-2)).toEqual(['hide', 'show'])
  expect(await page.evaluate(() => window.__pelmora.permissions?.().settingsOpened)).toBe(1)
})

test('switching on saves at once; switching off asks, and only 暂不开启 turns it off and saves', async ({ page, request }) => {
  await openNotify(page, request, { platform: 'android' })
  await expect.poll(() => shown(page)).toEqual({ system: true, order: true, market: false })
  // With market on, the seeded record becomes all on. The save carries the three values together,
  // not just the one changed.
  await switchOf(page, 'market').click()
  await expect.poll(async () => (await requestsTo(request, 'POST')).map((r) => r.body)).toEqual([ALL_ON])

  const popup = page.locator('[data-popup]').filter({ hasText: '关闭后将无法接受订单商品最新的消息啦' })
  await switchOf(page, 'order').click()
  await popup.getByText('取消', { exact: true }).click()
  // The dialog's body must be gone before the next tap, or the tap could land on the closing
  // dialog instead of the switch.
  await expect(popup.locator('.popup__body')).toHaveCount(0)
  await switchOf(page, 'order').click()
  // A click aims at the centre by default, where the dialog itself may lie; the corner position
  // hits the mask.
  await popup.locator('.popup__mask').click({ position: { x: 10, y: 10 } })
  await expect(popup.locator('.popup__body')).toHaveCount(0)
  expect(await shown(page)).toEqual(ALL_ON)
  // Cancelling and tapping the mask both leave the count at the single save made for market.
  expect(await requestsTo(request, 'POST')).toHaveLength(1)

  await switchOf(page, 'order').click()
  await popup.getByText('暂不开启', { exact: true }).click()
  await expect(switchOf(page, 'order')).toHaveAttribute('aria-checked', 'false')
  await expect.poll(async () => (await requestsTo(request, 'POST')).map((r) => r.body)).toEqual([ALL_ON, { system: true, order: false, market: true }])
})

test('a failed read: nothing is saved on taps or a permission change, and the next showing reads again', async ({ page, request }) => {
  // Two failures cover the read on opening and the read on coming back from the settings sheet.
  await setFault(request, { host: 'main', method: 'GET', path: SETTING, kind: 'status', status: 500, body: { message: '服务繁忙' }, times: 2 })
  const session = await openNotify(page, request, { platform: 'android' })
  await expect.poll(async () => (await requestsTo(request, 'GET')).length).toBe(1)
  await switchOf(page, 'market').click({ force: true })
  await osText(page).click()
  const sheet = page.locator('[data-permission-settings]')
  // The permission starts as on, so this tap turns it off. That would normally save all off, but
  // without a record read nothing may be written.
  await sheet.locator('[data-permission="push"]').click()
  await sheet.locator('[data-permission-settings-back]').click()
  await expect(osText(page)).toHaveText('一键开启')
  expect(await shown(page)).toEqual(ALL_OFF)
  await expect.poll(async () => (await requestsTo(request, 'GET')).length).toBe(2)
  expect(await requestsTo(request, 'POST')).toEqual([])
  // The page's two reads have used up the faults, so this one gets the real record, still as
  // seeded.
  expect(await recordOnServer(request, session)).toEqual({ system: true, order: true, market: false })
})
