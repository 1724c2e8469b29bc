import { expect, readRequests, setFault, test } from './harness/servers'
import { currentPageView, openRoute, readPageStack, setSystemInfo, waitForRoute } from './harness/app'
import { storeBeforeLaunch } from './harness/appStorage'
import { chatConfigs, widgetFrames } from './harness/chatWidget'
import { launchSignedIn, signInShopper, storedSession } from './harness/session'
import { webViewFrame } from './harness/webview'

// The customer-service chat page against the stand-in widget on its own origin.

const profile = { user_id: 'u-10001', name: '林&小#雨', login_phone: '', email: 'xiaoyu.lin@example.com', head_url: '', idcard: '110101199001011234' }
const top = async (page: Parameters<typeof readPageStack>[0]) => (await readPageStack(page)).at(-1)

test('signed in, the widget page gets the eight values in order, and the widget the visitor unchanged', async ({ page, request }) => {
  const session = await signInShopper(request)
  // The record the app restores at launch, as the profile then answers it.
  await storeBeforeLaunch(page, { ...storedSession(session), userInfo: profile })
  // The fault mechanism serves here as a fixed 200 answer, so a profile request returns the same
  // record as the one in storage and cannot replace the special name.
  await setFault(request, { host: 'main', method: 'GET', path: '/user/profile', kind: 'status', status: 200, body: profile })
  await setSystemInfo(page, { brand: 'Pelmora', model: 'P1', system: 'Android 14' })
  await openRoute(page, '/pages/ysf/ysf')
  await expect(webViewFrame(page)).toHaveAttribute('src', /\/hybrid\/html\/ysf\.html\?/)
  const src = (await webViewFrame(page).getAttribute('src')) ?? ''
  // Comparing the whole string fixes order, encoding and content at once: "&" becomes %26, "#"
  // becomes %23, the space %20, and the empty phone remains as "login_phone=". An added ninth
  // field would fail the test too.
  expect(src.split('?')[1]).toBe('user_id=u-10001&name=%E6%9E%97%26%E5%B0%8F%23%E9%9B%A8&login_phone=&email=xiaoyu.lin%40example.com&versionName=1.6.29&brand=Pelmora&model=P1&system=Android%2014')
  expect(new URL(src).origin).not.toBe(new URL(page.url()).origin)

  await expect.poll(() => chatConfigs(request)).toHaveLength(1)
  const [config] = await chatConfigs(request)
  expect(config).toMatchObject({ uid: 'u-10001', name: '林&小#雨', mobile: '', email: 'xiaoyu.lin@example.com' })
  // The eight address values become five entries: brand, model and system are merged into one, and
  // the phone has no entry, being passed only as `mobile`.
  expect(JSON.parse(config.data).map((entry: { key: string; value: string }) => [entry.key, entry.value])).toEqual([
    ['real_name', '林&小#雨'],
    ['email', 'xiaoyu.lin@example.com'],
    ['uid', 'u-10001'],
    ['versionName', '1.6.29'],
    ['system', 'Pelmora - P1 (Android 14)'],
  ])
  // The key goes only into the script's address, to the widget's host.
  const scripts = (await readRequests(request, 'chatWidget')).filter((r) => r.path.startsWith('/script/'))
  expect(scripts).toHaveLength(1)
  expect(scripts[0].path).toMatch(/^\/script\/[0-9a-f]{32}\.js$/)
  // An exact match on the query shows that no visitor value goes along with the script request.
  expect(scripts[0].query).toEqual({ hidden: '1' })
})

test('when the system information fails the view stays empty and the widget host sees nothing', async ({ page, request }) => {
  await launchSignedIn(page, request)
  await setSystemInfo(page, { systemInfoFails: true })
  await openRoute(page, '/pages/ysf/ysf')
  // Waiting for the route first gives the next check its meaning, since a count of zero would also
  // hold before the page had opened.
  await expect(currentPageView(page)).toHaveAttribute('data-route', 'pages/ysf/ysf')
  await expect(webViewFrame(page)).toHaveCount(0)
  expect(await readRequests(request, 'chatWidget')).toEqual([])
})

test('signed out, the widget gets empty visitor fields though a record is stored', async ({ page, request }) => {
  await storeBeforeLaunch(page, { loginExpired: true, userInfo: { user_id: 'u-10001', name: '林小雨', login_phone: '13800138000', email: 'a@b.c' } })
  await openRoute(page, '/pages/ysf/ysf')
  await expect.poll(() => chatConfigs(request)).toHaveLength(1)
  // The stored record has all four fields filled, so empty ones here show that the sign-in state
  // decides and not the presence of a record.
  expect((await chatConfigs(request))[0]).toMatchObject({ uid: '', name: '', mobile: '', email: '' })
})

test('chat links: an article opens the viewer, an outside article link the web-view page, a plain link loads in the chat', async ({ page, request }) => {
  await launchSignedIn(page, request)
  await openRoute(page, '/pages/ysf/ysf')
  // A frame locator is resolved again on each use, so this one keeps working after the returns
  // from other pages below.
  const chat = currentPageView(page).frameLocator('iframe.pelmora-webview__frame')
  await expect(chat.locator('#widget-conversation')).toBeVisible()

  await chat.locator('#widget-article').click()
  await waitForRoute(page, 'pages/setting/airtice')
  expect((await top(page))?.query.page).toMatch(/\/Article\/shoppingprocess$/)
  await page.goBack()
  await waitForRoute(page, 'pages/ysf/ysf')
  await expect(chat.locator('#widget-conversation')).toBeVisible()

  await chat.locator('#widget-outside-article').click()
  await waitForRoute(page, 'pages/webview/index')
  // The link's own "?id=7&type=article" arrives intact inside the single `page` value. Without
  // encoding, "type" would have become a separate parameter of the route.
  expect((await top(page))?.query.page).toMatch(/^https:\/\/sug\.suggest-outside\.localhost:\d+\/guide\?id=7&type=article$/)
  await page.goBack()
  await waitForRoute(page, 'pages/ysf/ysf')

  await chat.locator('#widget-plain').click()
  await expect(chat.locator('#widget-help')).toHaveText('客服帮助')
  // The help text appeared inside the frame while the top route stayed the same, so the plain link
  // opened no app page.
  expect((await top(page))?.route).toBe('pages/ysf/ysf')
})

test("the widget's frame holds none of the app's storage and cannot reach the app's window", async ({ page, request }) => {
  await launchSignedIn(page, request)
  await openRoute(page, '/pages/ysf/ysf')
  await expect(currentPageView(page).frameLocator('iframe.pelmora-webview__frame').locator('#widget-conversation')).toBeVisible()
  const [frame] = widgetFrames(page)
  const probe = await frame.evaluate(() => {
    let parentReadable = true
    try {
      // Reading the document of a parent on another origin throws, so reaching the catch block is
      // the expected outcome.
      void window.parent.document.title
    } catch {
      parentReadable = false
    }
    // The browser may refuse a frame of another site any storage at all.
    let keys: string[] = []
    try {
      keys = Object.keys(localStorage)
    } catch {
      keys = []
    }
    return { keys, parentReadable }
  })
  expect(probe.parentReadable).toBe(false)
  expect(probe.keys.filter((key) => key.startsWith('pelmora:app:'))).toEqual([])
  // This is the counterpart to the empty list above: the app does hold its cookie key in this run,
  // so finding no app keys in the frame is a real result.
  expect(await page.evaluate(() => Object.keys(localStorage).some((key) => key === 'pelmora:app:cookie'))).toBe(true)
})
