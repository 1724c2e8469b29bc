/*
 * Checks what the goods detail hands to the customer-service chat and what it shows in return. The
 * page writes the shopper's data as JSON into a hidden element, where a chat script can read it,
 * and the service bubble shows the unread count. The first test takes that count from app storage;
 * the second loads a fixture build with a script that supplies its own.
 */
import { buildFixture } from './fixtures/serve'
import { navigate, waitForRoute } from './harness/app'
import { storeBeforeLaunch } from './harness/appStorage'
import { GOODS, detailRoute, onDetail, openDetail, readStoreState } from './harness/goodsDetail'
import { expect, test } from './harness/servers'
import { launchSignedIn, signInShopper } from './harness/session'

// The goods detail's side of the customer-service chat: the hidden visitor record,
// the unread count on the service bubble, and the way into the chat.

test("the chat's hidden visitor holds only four fields; the stored unread count shows until the chat opens", async ({ page, request }) => {
  const session = await signInShopper(request)
  // Has to run before the app starts: it then launches signed in and with an unread count of 2
  // already stored.
  await storeBeforeLaunch(page, {
    cookie: `MARLOSESSION=${session.marlosession}`,
    vandorCookie: session.token,
    loginExpired: false,
    ysfMessage: { total: 2, message: '您好', type: 'text' },
  })
  await openDetail(page, GOODS.kitkat)
  const service = onDetail(page, '[data-service] [data-bubble-count]')
  await expect(service).toHaveText('2')
  const userinfo = onDetail(page, '#userinfo')
  // The element is filled some time after the page opens, and parsing an empty text would throw.
  await expect(userinfo).not.toBeEmpty()
  const visitor = JSON.parse((await userinfo.textContent()) ?? '')
  // The whole key list is compared, so a fifth field leaking to the chat would fail here.
  expect(Object.keys(visitor).sort()).toEqual(['email', 'login_phone', 'name', 'user_id'])
  expect(visitor.user_id).toBe(session.user_id)

  await onDetail(page, '[data-service]').tap()
  await waitForRoute(page, '/pages/ysf/ysf')
  // Opening the chat resets the stored message to an empty object, which drops the old count along
  // with it.
  expect(await page.evaluate(() => localStorage.getItem('pelmora:app:ysfMessage'))).toBe('{}')
})

test("a chat script beside the page reads the visitor and its unread count shows on the service bubble", async ({ page, request }) => {
  // The fixture is built inside the test, which needs more than the usual time limit.
  test.setTimeout(120_000)
  const app = await buildFixture('goods-chat')
  const session = await launchSignedIn(page, request)
  await app.open(page)
  // The script reads the visitor once, when the view mounts: open the page once the user is loaded.
  await expect.poll(async () => (await readStoreState<{ user_id?: string } | null>(page, 'global', 'userInfo'))?.user_id).toBe(session.user_id)
  await navigate(page, 'navigateTo', detailRoute(GOODS.kitkat))
  await waitForRoute(page, detailRoute(GOODS.kitkat))
  await expect(onDetail(page, '[data-service] [data-bubble-count]')).toHaveText('3')
  const seen = await page.evaluate(() => window.__visitorsSeen)
  // One entry means the script read the visitor a single time, so what it saw then must already be
  // complete.
  expect(seen).toHaveLength(1)
  expect(Object.keys(JSON.parse(seen[0])).sort()).toEqual(['email', 'login_phone', 'name', 'user_id'])
  expect(JSON.parse(seen[0]).user_id).toBe(session.user_id)
})
