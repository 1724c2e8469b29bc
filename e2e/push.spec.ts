/*
 * Follows the push plugin from sign-in to a tapped notification: which alias is registered, when
 * it is removed and which page a tap opens. The first tests start signed in, while the last group
 * signs in and out repeatedly within one running app. State is read from the plugin's log of calls
 * and its listener counts. Taps are sent as device messages once a listener is known to exist, and
 * the page stack then shows the result.
 */
import type { APIRequestContext, Page } from '@playwright/test'
import { SEEDED_SHOPPER, SMS_CODE } from '../standin/seed/users'
import { buildFixture, type Fixture } from './fixtures/serve'
import { navigate, openRoute, readPageStack, sendDeviceMessage, waitForRoute } from './harness/app'
import { expect, setFault, test } from './harness/servers'
import { launchSignedIn } from './harness/session'

// The push plugin loads once a signed-in user is known: wait for it before reading its state.
async function pushState(page: Page) {
  // Without a signed-in user this wait ends in a timeout, so call it after a sign-in.
  await page.waitForFunction(() => typeof window.__pelmora.push === 'function')
  return page.evaluate(() => window.__pelmora.push!())
}
/**
 * Counts over the whole log. A repeated removal or registration shows here, while the current
 * alias would look the same.
 */
const aliasCalls = async (page: Page, op: string) => (await pushState(page)).calls.filter((call) => call.op === op).length
const tap = (page: Page, extras: Record<string, unknown>) => sendDeviceMessage(page, 'push', { action: 'tap', extras })

test('the signed-in user is registered as the push alias, and a 401 removes it once', async ({ page, request }) => {
  const session = await launchSignedIn(page, request)
  await openRoute(page)
  await expect.poll(async () => (await pushState(page)).alias).toBe(session.user_id)

  // Any request answered 401 ends the session.
  await setFault(request, { host: 'main', path: '/article', kind: 'status', status: 401, body: { message: '未登录' } })
  await navigate(page, 'navigateTo', '/pages/setting/help')
  await expect.poll(() => aliasCalls(page, 'deleteAlias')).toBe(1)
  expect((await pushState(page)).alias).toBe('')
  await navigate(page, 'navigateBack', '1')
  await navigate(page, 'navigateTo', '/pages/setting/help')
  // A call that should not happen cannot be polled for, so the test leaves it a short time to
  // appear before counting.
  await page.waitForTimeout(200)
  expect(await aliasCalls(page, 'deleteAlias')).toBe(1)
})

test('a tapped notification opens the page its type names', async ({ page, request }) => {
  await launchSignedIn(page, request)
  await openRoute(page)
  await expect.poll(async () => (await pushState(page)).notificationListeners).toBe(1)
  const article = 'https://www.pelmora.localhost/Article/coupon&type=article'
  // Each row holds the extras sent, the route expected and its query. COUPON_RECEIVE opens the
  // article when it has a uri and the coupons otherwise, while COUPON_EXPIRE goes to the coupons
  // even with one. For orders, refunds and parcels the uri becomes id, transactionId or orderId.
  const rows: Array<[Record<string, unknown>, string, Record<string, string>]> = [
    [{ type: 'COUPON_RECEIVE' }, 'pages/coupon/coupon', {}],
    [{ type: 'COUPON_RECEIVE', uri: article }, 'pages/setting/airtice', { page: 'https://www.pelmora.localhost/Article/coupon', type: 'article' }],
    [{ type: 'JOB_COUPON' }, 'pages/coupon/coupon', {}],
    [{ type: 'COUPON_EXPIRE', uri: article }, 'pages/coupon/coupon', {}],
    [{ type: 'JOB_MARKETING', uri: article }, 'pages/setting/airtice', { page: 'https://www.pelmora.localhost/Article/coupon', type: 'article' }],
    [{ type: 'JOB_ACTIVITY', uri: article }, 'pages/setting/airtice', { page: 'https://www.pelmora.localhost/Article/coupon', type: 'article' }],
    [{ type: 'JOB_ORTHER' }, 'pages/message/message-system', {}],
    [{ type: 'ORDER_PAY', uri: 'O-1' }, 'pages/order/order-detail', { id: 'O-1' }],
    [{ type: 'ORDER_REFUND_REJECT', uri: 'R-1' }, 'pages/order/refund-detail', { transactionId: 'R-1' }],
    [{ type: 'GOODS_RECEIVE', uri: 'O-2' }, 'pages/goods-pack/goods-pack', { orderId: 'O-2' }],
  ]
  for (const [extras, route, query] of rows) {
    await tap(page, extras)
    await waitForRoute(page, `/${route}`)
    const stack = await readPageStack(page)
    // A length of 2 means one page above the home tab, which holds for each row because the loop
    // goes back afterwards. The second argument to expect names the extras of a failing row.
    expect([stack.length, stack.at(-1)?.query], JSON.stringify(extras)).toEqual([2, query])
    await navigate(page, 'navigateBack', '1')
    await waitForRoute(page, '/pages/tabs/index')
  }

  // An article type without a uri and an unknown type both have nowhere to go, so the home tab
  // must remain alone.
  for (const extras of [{ type: 'JOB_MARKETING' }, { type: 'SOMETHING_NEW', uri: 'x' }]) await tap(page, extras)
  await page.waitForTimeout(200)
  expect(await readPageStack(page)).toHaveLength(1)
})

test('the device controls tap a notification with the type and uri given', async ({ page, context, request }) => {
  await launchSignedIn(page, request)
  await openRoute(page)
  await expect.poll(async () => (await pushState(page)).notificationListeners).toBe(1)
  // The controls open in a second page of the same browser context, and their tap has to arrive in
  // the app's page.
  const controls = await context.newPage()
  await controls.goto('/__device/')
  await controls.locator('#push-type').fill('GOODS_RECEIVE')
  await controls.locator('#push-uri').fill('O-9')
  await controls.locator('#push button[type=submit]').click()
  await waitForRoute(page, '/pages/goods-pack/goods-pack')
  expect((await readPageStack(page)).at(-1)?.query).toEqual({ orderId: 'O-9' })
})

test.describe('sign-ins and session ends in one process', () => {
  // The real app, signed in and out as the sign-in page and the settings do it.
  let app: Fixture
  test.beforeAll(async () => {
    // Called inside the hook, this extends the time limit of the hook itself, giving the build up
    // to two minutes.
    test.setTimeout(120_000)
    app = await buildFixture('app')
  })

  // The callback runs in the browser and cannot see this module's constants, so phone and code are
  // passed in as an argument.
  const signIn = (page: Page) => page.evaluate(([phone, code]) => window.__session.signIn(phone, code), [SEEDED_SHOPPER.phone, SMS_CODE])
  const signedOut = (page: Page) => expect.poll(() => page.evaluate(() => window.__session.loginExpired())).toBe(true)

  /** The next request of a page (the help centre's documents) is answered 401. */
  async function answer401(page: Page, request: APIRequestContext) {
    // Limited to one answer, so the fault is used up by this visit and does not end the session
    // after the next sign-in.
    await setFault(request, { host: 'main', path: '/article', kind: 'status', status: 401, body: { message: '未登录' }, times: 1 })
    await navigate(page, 'navigateTo', '/pages/setting/help')
    await signedOut(page)
    await navigate(page, 'navigateBack', '1')
  }

  test('a 401 while signed in removes the alias once, and the next sign-in registers it again', async ({ page, request }) => {
    await app.open(page)
    await signIn(page)
    await expect.poll(async () => (await pushState(page)).alias).toBe('u-10001')

    await answer401(page, request)
    await expect.poll(async () => (await pushState(page)).alias).toBe('')
    // Signed out already: a further 401 has no alias to remove.
    await answer401(page, request)
    await page.waitForTimeout(200)
    expect(await aliasCalls(page, 'deleteAlias')).toBe(1)

    await signIn(page)
    await expect.poll(async () => (await pushState(page)).alias).toBe('u-10001')
    // One registration for each sign-in. The removal in between did not keep the same user from
    // being registered again.
    expect(await aliasCalls(page, 'setAlias')).toBe(2)
  })

  test('after three sign-ins a tapped notification still opens one page', async ({ page, request }) => {
    await app.open(page)
    await signIn(page)
    await answer401(page, request)
    await signIn(page)
    await page.evaluate(() => window.__session.signOut())
    await signedOut(page)
    await signIn(page)
    await expect.poll(() => aliasCalls(page, 'setAlias')).toBe(3)
    // Three sign-ins with two endings between them, one by a 401 and one by signOut, give three
    // registrations and two removals. The listeners stay at one each because they are not added
    // again at each sign-in.
    expect(await aliasCalls(page, 'deleteAlias')).toBe(2)
    expect(await pushState(page)).toMatchObject({ alias: 'u-10001', aliasListeners: 1, notificationListeners: 1 })

    await tap(page, { type: 'ORDER_PAY', uri: 'O-1' })
    await waitForRoute(page, '/pages/order/order-detail?id=O-1')
    await page.waitForTimeout(200)
    // With a listener left over from each sign-in, one tap would open the order three times. The
    // short wait gives such extra pages time to appear.
    expect((await readPageStack(page)).map((p) => p.route)).toEqual(['pages/tabs/index', 'pages/order/order-detail'])
  })
})
