/*
 * Follows the notice socket of the message page from both ends: the hidden iframe in the page and
 * the connections recorded by the server. openNoticeConnections gives those open now, while
 * noticeConnections still counts closed ones, so together they show both closing and unwanted
 * reconnecting. A pushed notice makes the page load its summary again, which the tests count in
 * the request log or answer with a 401 to end the session.
 */
import { expect, setFault, test } from './harness/servers'
import { currentPageView, openRoute, readPageStack, waitForRoute } from './harness/app'
import { storeBeforeLaunch } from './harness/appStorage'
import { centreRow, noticeRequests } from './harness/messages'
import { noticeConnections, openNoticeConnections, pushNotice } from './harness/noticeSocket'
import { launchSignedIn } from './harness/session'
import { signInByCode } from './harness/signInPage'

// The message centre's hidden notice socket against the stand-in Socket.IO server.

const SHOPPER = 'u-10001'
/**
 * Counts entries of the form 'METHOD path' in the request log. The total includes loads made on
 * opening, so callers compare it with an earlier count.
 */
const summaryLoads = async (request: Parameters<typeof noticeRequests>[0]) => (await noticeRequests(request)).filter((r) => r === 'GET /user/notices/index').length

test('signed in, the centre keeps one socket for the shopper; a pushed notice reloads the summary once; leaving closes it', async ({ page, request }) => {
  await launchSignedIn(page, request)
  await openRoute(page, '/pages/message/message')
  // Matching a one-element array checks the number of sockets as well as the user id.
  await expect.poll(() => openNoticeConnections(request)).toEqual([expect.objectContaining({ userId: SHOPPER })])
  await expect(currentPageView(page).locator('iframe#iframe1')).toBeHidden()
  // The first load must be in before the baseline is taken; otherwise it could be mistaken for the
  // reload caused by the notice.
  await expect.poll(() => summaryLoads(request)).toBeGreaterThan(0)
  const before = await summaryLoads(request)

  expect(await pushNotice(request, SHOPPER, { type: 'SYSTEM', title: '维护通知', message: '今晚 23:00 系统维护一小时。' })).toBe(1)
  await expect(centreRow(page, 'SYSTEM').locator('[data-preview]')).toHaveText('今晚 23:00 系统维护一小时。')
  await expect.poll(() => summaryLoads(request)).toBe(before + 1)

  await page.goBack()
  await waitForRoute(page, 'pages/tabs/index')
  await expect.poll(() => openNoticeConnections(request)).toEqual([])
  // One connection in total, now closed, shows that the page neither opened a second socket while
  // in use nor reconnected on leaving.
  expect(await noticeConnections(request)).toHaveLength(1)
})

test('signed out with a user record still stored, no socket is made', async ({ page, request }) => {
  await storeBeforeLaunch(page, { loginExpired: true, userInfo: { user_id: SHOPPER, name: '林小雨' } })
  await openRoute(page, '/pages/message/message')
  // The absence checks below would pass on a page not yet drawn, so the test first waits for a
  // row.
  await expect(centreRow(page, 'SYSTEM')).toBeVisible()
  await expect(currentPageView(page).locator('iframe#iframe1')).toHaveCount(0)
  expect(await noticeConnections(request)).toEqual([])
})

test('a 401 closes the socket; signing in again from the centre leaves exactly one', async ({ page, request }) => {
  await launchSignedIn(page, request)
  await openRoute(page, '/pages/message/message')
  await expect.poll(() => openNoticeConnections(request)).toHaveLength(1)

  // The summary load the notice starts meets the expired session.
  await setFault(request, { host: 'main', method: 'GET', path: '/user/notices/index', kind: 'status', status: 401, body: { message: '未登录' }, times: 1 })
  await pushNotice(request, SHOPPER)
  await expect.poll(() => openNoticeConnections(request)).toEqual([])
  await expect(currentPageView(page).locator('iframe#iframe1')).toHaveCount(0)

  // Round 0 ends by expiring the session once more and round 1 signs in again. A socket or iframe
  // left over from an earlier session would show up as a second one.
  for (let round = 0; round < 2; round++) {
    // The toast of the last sign-in may still stand over the row: the shopper taps again.
    await expect(async () => {
      await centreRow(page, 'CHAT').locator('[data-chat-text]').click()
      // The short timeout makes a tap that opened nothing fail quickly, so that toPass can repeat
      // the tap.
      await expect.poll(async () => (await readPageStack(page)).at(-1)?.route, { timeout: 1000 }).toBe('pages/login/login')
    }).toPass()
    await signInByCode(page)
    await waitForRoute(page, 'pages/message/message')
    await expect.poll(() => openNoticeConnections(request)).toEqual([expect.objectContaining({ userId: SHOPPER })])
    await expect(currentPageView(page).locator('iframe#iframe1')).toHaveCount(1)
    if (round === 0) {
      await setFault(request, { host: 'main', method: 'GET', path: '/user/notices/index', kind: 'status', status: 401, body: { message: '未登录' }, times: 1 })
      await pushNotice(request, SHOPPER)
      await expect.poll(() => openNoticeConnections(request)).toEqual([])
    }
  }
})

test('a user id with quotes, a backslash and a line break reaches the socket unchanged', async ({ page, request }) => {
  // The escapes give one backslash and a real line break. Each odd character could end a quoted
  // string or a script element early if the id were pasted unescaped into the iframe's markup.
  const odd = `u'1"2\\3\n</script>`
  await launchSignedIn(page, request)
  // The fault serves as a canned profile with status 200. It is set before the message page opens,
  // so the socket is made with the odd id.
  await setFault(request, { host: 'main', method: 'GET', path: '/user/profile', kind: 'status', status: 200, body: { user_id: odd, name: '林小雨', login_phone: '13800138000', email: '' } })
  await openRoute(page, '/pages/message/message')
  await expect.poll(() => openNoticeConnections(request)).toEqual([expect.objectContaining({ userId: odd })])
})
