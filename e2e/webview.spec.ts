/*
 * Opens pages in the app's web view and article viewer and checks what they may receive, trigger
 * and display. Addresses enter through the page parameter; the tests then compare the frame's src,
 * the page stack and the header with what is expected. Links inside a framed page reach the app as
 * posted messages, which postFollow imitates, and such messages count only after placed has
 * succeeded. Several tests prove that something was ignored by doing something permitted
 * afterwards and finding just that on the stack. The last two tests cover the app's script policy
 * and certificate checks.
 */
import type { Frame, Page } from '@playwright/test'
import { currentPageView, navigate, openRoute, readPageStack, readToasts, waitForRoute } from './harness/app'
import { storeBeforeLaunch } from './harness/appStorage'
import { expect, hosts, readRequests, setFault, test } from './harness/servers'
import { launchSignedIn } from './harness/session'
import { nativeWebView, webViewContent, webViewFrame } from './harness/webview'

/**
 * The address is encoded as a whole, so its own ? and & stay inside the page parameter.
 */
const webView = (address: string) => `/pages/webview/index?page=${encodeURIComponent(address)}`
const promo = `${hosts.article}/web/promo`
const camera = `${hosts.article}/Article/camera&type=article`

// The web view takes over links once it has placed its view under the header.
const placed = (page: Page) => expect(webViewFrame(page)).toHaveAttribute('style', /top: \d/)
const GENERIC_FAILURE_TEXT = '操作失败，请稍后重试'
const NETWORK_FAILURE_TEXT = '网络错误，请检查网络或稍后重试'
const toastTitles = async (page: Page) => (await readToasts(page)).map((t) => t.title)
const headerTitle = (page: Page) => currentPageView(page).locator('.page-head')

/** What the web view on top shows, once it shows an address of that origin. */
async function shownFrame(page: Page, origin: string): Promise<Frame> {
  // A frame may not have its address yet when the page is on the stack, so its arrival is polled
  // before the lookup.
  await expect.poll(() => page.frames().some((f) => f.url().startsWith(origin))).toBe(true)
  return page.frames().find((f) => f.url().startsWith(origin))!
}

/** Posts a link-following message to the app as a page bridge does, from `frame` itself or a frame nested in it. */
const postFollow = (frame: Frame, url: string, nested = false) =>
  frame.evaluate(
    ([address, fromNested]) => {
      const message = { pelmoraBridge: 1, kind: 'navigate', url: address }
      // Sent from the frame's own code, the message has the web view's frame as its source.
      if (!fromNested) return window.parent.postMessage(message, '*')
      // The message must be sent by code running in the inner frame, hence its own eval: the
      // source is then the nested window. From there parent.parent is the app.
      const inner = document.body.appendChild(document.createElement('iframe'))
      ;(inner.contentWindow as Window & { eval(code: string): unknown }).eval(`parent.parent.postMessage(${JSON.stringify(message)}, '*')`)
    },
    [url, nested] as [string, boolean],
  )

test.describe('web-view page', () => {
  test('appends the token only to https operator pages while signed in, never to articles, outside or plain http pages', async ({ page, request }) => {
    const session = await launchSignedIn(page, request)
    await openRoute(page, webView(`${promo}?from=banner`))
    // The address already has a query, so the token is joined with &.
    await expect(webViewFrame(page)).toHaveAttribute('src', `${promo}?from=banner&token=${session.token}`)
    await expect(webViewContent(page).locator('h1')).toHaveText('活动专区')
    await expect(page.getByText('活动专区').first()).toBeVisible()
    const served = (await readRequests(request, 'article', ['token'])).filter((r) => r.path === '/web/promo')
    // An exact comparison: the page gets its own parameter and the token, nothing else.
    expect(served.at(-1)?.query).toEqual({ from: 'banner', token: session.token })

    // An article on the operator host, a page on an outside host, and the operator page over plain
    // http. Signed in or not, their src must equal the address unchanged.
    for (const address of [camera, `${hosts.suggestion}/promo`, promo.replace('https:', 'http:')]) {
      await navigate(page, 'navigateTo', webView(address))
      await waitForRoute(page, '/pages/webview/index')
      await expect(webViewFrame(page)).toHaveAttribute('src', address)
    }
  })

  test('hands out no token after a sign-out, though it stays stored', async ({ page }) => {
    // The token is present but the session is marked as expired; the flag decides, so src stays
    // without a token.
    await storeBeforeLaunch(page, { vandorCookie: 'tok-42', loginExpired: true })
    await openRoute(page, webView(promo))
    await expect(webViewFrame(page)).toHaveAttribute('src', promo)
  })

  test('an outside page opens and runs nothing through the web view; an operator link still opens its page', async ({ page }) => {
    const outside = `${hosts.suggestion}/outside`
    await openRoute(page, webView(outside))
    await placed(page)
    const frame = await shownFrame(page, hosts.suggestion)
    const goods = `${hosts.article}/pages/goods/detail?path=mercari/m10001`

    // The same goods link that works at the end is sent from a nested frame first, so the sender
    // is the only difference.
    await postFollow(frame, goods, true)
    // Two addresses that would run code and two bare app paths: none is a full web address, so
    // none may be followed.
    for (const address of ['javascript:top.__pwned=1', 'data:text/html,<script>top.__pwned=1</script>', '/pages/goods/detail?path=mercari/m10001', 'pages/goods/detail']) {
      await postFollow(frame, address)
    }
    // This accepted message also marks the end of the refused ones. If an earlier one had been
    // followed, the stack below would hold more than three pages.
    await postFollow(frame, goods)

    await waitForRoute(page, '/pages/goods/detail')
    expect((await readPageStack(page)).map((p) => p.route)).toEqual(['pages/tabs/index', 'pages/webview/index', 'pages/goods/detail'])
    expect(await page.evaluate(() => (window as Window & { __pwned?: unknown }).__pwned)).toBeUndefined()
  })

  test('hears no page that the frame wandered off to', async ({ page }) => {
    await openRoute(page, webView(promo))
    await placed(page)
    const frame = await shownFrame(page, hosts.article)
    // The frame leaves by itself while the app's web view still belongs to the promo page; void
    // keeps evaluate from returning the assigned address.
    await frame.evaluate((away) => void (location.href = away), `${hosts.suggestion}/away`)
    await expect.poll(() => frame.url()).toContain('/away')
    // Nothing is checked right here. Had this message been heard, a goods page would show up in
    // the stack compared at the end.
    await postFollow(frame, `${hosts.article}/pages/goods/detail?path=mercari/m10001`)

    // Back on the page it loaded, it is heard again.
    await frame.evaluate((home) => void (location.href = home), promo)
    // The return replaces the document, so the click waits until the promo page's link exists
    // again.
    await expect(webViewContent(page).locator('#notice-link')).toBeVisible()
    await webViewContent(page).locator('#notice-link').click()
    await expect.poll(async () => (await readPageStack(page)).length).toBe(3)
    expect((await readPageStack(page)).map((p) => [p.route, p.query.page])).toEqual([
      ['pages/tabs/index', undefined],
      ['pages/webview/index', promo],
      ['pages/webview/index', `${hosts.article}/web/notice`],
    ])
  })

  test.describe('refuses what is not a web page and stays usable', () => {
    for (const [name, route] of [
      ['a javascript: address', webView('javascript:top.__pwned=1')],
      ['a data: address', webView('data:text/html,<script>top.__pwned=1</script>')],
      ['no address', '/pages/webview/index'],
    ]) {
      test(name, async ({ page }) => {
        await openRoute(page)
        // The home tab is opened first so that the back button has a page to return to.
        await navigate(page, 'navigateTo', route)
        await waitForRoute(page, '/pages/webview/index')
        await expect.poll(() => toastTitles(page)).toEqual([GENERIC_FAILURE_TEXT])
        await expect(headerTitle(page)).toContainText('网页')
        // No frame is created at all, so a refused address never reaches the browser.
        await expect(webViewFrame(page)).toHaveCount(0)
        expect(await page.evaluate(() => (window as Window & { __pwned?: unknown }).__pwned)).toBeUndefined()
        // The page's own back button has to work even though no content was loaded.
        await currentPageView(page).getByAltText('返回').click()
        await waitForRoute(page, '/pages/tabs/index')
      })
    }
  })

  test('a followed link opens the app page on an operator host and a second web view elsewhere', async ({ page }) => {
    await openRoute(page, webView(promo))
    await placed(page)
    await webViewContent(page).locator('#goods-link').click()
    await waitForRoute(page, '/pages/goods/detail')
    // The link's query becomes the query of the app page, and the web address itself is gone.
    expect((await readPageStack(page)).at(-1)?.query).toEqual({ path: 'mercari/m10001' })

    await navigate(page, 'navigateBack', '1')
    await waitForRoute(page, '/pages/webview/index')
    // This link has the same path as the goods link but another host, so it must stay a web page
    // instead of opening the app's goods page.
    await webViewContent(page).locator('#outside-goods-link').click()
    await expect.poll(async () => (await readPageStack(page)).length).toBe(3)
    const outside = `${hosts.suggestion}/pages/goods/detail?path=mercari/m10001`
    expect((await readPageStack(page)).map((p) => [p.route, p.query.page])).toEqual([
      ['pages/tabs/index', undefined],
      ['pages/webview/index', promo],
      ['pages/webview/index', outside],
    ])
    await expect(webViewFrame(page)).toHaveAttribute('src', outside)

    await navigate(page, 'navigateBack', '1')
    await waitForRoute(page, '/pages/webview/index')
    // The first web view still shows its own address after the one above it is closed.
    await expect(webViewFrame(page)).toHaveAttribute('src', promo)
  })
})

test.describe('article viewer', () => {
  // Unlike webView, this passes the link unencoded. The camera link contains &type=article, and
  // the request checked below must still include that part.
  const viewer = (link: string) => `/pages/setting/airtice?page=${link}`

  test('loads the article from the main backend, follows article links in place and steps back through them', async ({ page, request }) => {
    await openRoute(page, viewer(camera))
    // The title is looked up in the app's frame around the article, not in the article's content.
    const title = page.locator('.page-frame').getByText('相机权限说明')
    await expect(title).toBeVisible()
    const asked = (await readRequests(request, 'main')).filter((r) => r.path.startsWith('/Article/'))
    expect(asked.map((r) => r.path)).toEqual(['/Article/camera&type=article'])

    // The click lands on an element inside the link, so following must also work when the target
    // is not the anchor itself.
    await webViewContent(page).locator('#privacy-link span').click()
    await expect(page.locator('.page-frame').getByText('隐私政策')).toBeVisible()
    await expect(webViewContent(page).locator('#agreement-link')).toBeVisible()

    await navigate(page, 'navigateBack', '1')
    await expect(title).toBeVisible()
    await expect(webViewContent(page).locator('#privacy-link')).toBeVisible()
    // Stepping back changed the article but not the page: the viewer is still on top. Only the
    // next step back, with no earlier article left, closes it.
    expect((await readPageStack(page)).at(-1)?.route).toBe('pages/setting/airtice')

    await navigate(page, 'navigateBack', '1')
    await waitForRoute(page, '/pages/tabs/index')
  })

  test('an article’s markup is shown as text and pictures, and none of its scripts run', async ({ page, request }) => {
    // The first line must survive as formatted content. The picture's error handler, the script
    // and the javascript: link would each leave a mark in __ran if they ran.
    const content = [
      '<h2>公告</h2><p id="text">正文<b>加粗</b></p><ul><li>一</li></ul><table><tr><td>表格</td></tr></table>',
      '<img id="broken" src="x" onerror="window.__ran = \'img\'; PelmoraBridge.postMessage({ title: \'偷看\' })">',
      '<script>window.__ran = \'script\'</script>',
      '<a id="js-link" href="javascript:window.__ran = \'link\'">点我</a>',
    ].join('')
    await setFault(request, { host: 'main', path: '/Article/*', kind: 'status', status: 200, body: { title: '恶意文章', content } })
    await openRoute(page, viewer(camera))
    await expect(page.locator('.page-frame').getByText('恶意文章')).toBeVisible()
    const article = webViewContent(page)
    await expect(article.locator('#text')).toHaveText('正文加粗')
    for (const text of ['公告', '一', '表格']) await expect(article.getByText(text, { exact: true })).toBeVisible()
    // For a picture that can't load, complete turns true once loading has failed. Waiting for it
    // ensures that the error handler had its chance before __ran is read.
    await expect(article.locator('#broken')).toHaveJSProperty('complete', true)
    await article.locator('#js-link').click()
    expect(await article.locator('body').evaluate(() => [(window as { __ran?: string }).__ran, document.body.querySelectorAll('script').length])).toEqual([undefined, 0])
    // The app's window is checked as well as the article's, in case something ran one level up.
    expect(await page.evaluate(() => (window as { __ran?: string }).__ran)).toBeUndefined()
    // The picture's handler would also have posted this text as a new title for the header.
    await expect(page.locator('.page-frame').getByText('偷看')).toHaveCount(0)
  })

  test.describe('shows the failure instead of loading for ever', () => {
    // Columns are the test name, the fault, the link and the expected toast. With null no fault is
    // set and the backend answers by itself; as const keeps the fault names as literal types.
    for (const [name, fault, link, shown] of [
      ['an unknown article', null, `${hosts.article}/Article/nosuch&type=article`, '文章不存在'],
      ['a dropped reply', 'drop', camera, NETWORK_FAILURE_TEXT],
      ['a reply that is no record', 'notJson', camera, GENERIC_FAILURE_TEXT],
      ['no link', null, '', GENERIC_FAILURE_TEXT],
    ] as const) {
      test(name, async ({ page, request }) => {
        if (fault) await setFault(request, { host: 'main', path: '/Article/:slug', kind: fault })
        await openRoute(page)
        // An empty link opens the viewer with no page parameter at all.
        await navigate(page, 'navigateTo', link ? viewer(link) : '/pages/setting/airtice')
        await waitForRoute(page, '/pages/setting/airtice')
        // The exact list also rules out a second toast for the same failure.
        await expect.poll(() => toastTitles(page)).toEqual([shown])
        await expect(headerTitle(page)).toContainText('加载失败')
        await currentPageView(page).getByAltText('返回').click()
        await waitForRoute(page, '/pages/tabs/index')
      })
    }
  })

  test('an outside link opens a native web view whose close button leaves the viewer', async ({ page }) => {
    await openRoute(page, viewer(camera))
    await webViewContent(page).locator('#notice-link').click()
    const native = nativeWebView(page)
    await expect(native.frameLocator('iframe').locator('h1')).toHaveText('平台公告')
    await expect(native.locator('.pelmora-native-webview__title')).toHaveText('平台公告')
    // Closing goes straight to the home tab and not back to the article, so both the native view
    // and the viewer are gone.
    await native.locator('.pelmora-native-webview__close').click()
    await waitForRoute(page, '/pages/tabs/index')
  })
})

test('the app runs only the scripts it ships: no inline script, no javascript: frame, no outside script', async ({ page }) => {
  await openRoute(page)
  const blocked: string[] = []
  // Refused scripts are reported on the console. The listener is in place before the three
  // attempts, so none of their messages is missed.
  page.on('console', (message) => message.text().includes('Content Security Policy') && blocked.push(message.text()))
  await page.evaluate((outside) => {
    const inline = document.createElement('script')
    inline.textContent = 'window.__ran = "inline"'
    document.head.append(inline)
    const frame = document.createElement('iframe')
    frame.src = 'javascript:parent.__ran = "frame"'
    document.body.append(frame)
    const remote = document.createElement('script')
    // If it ran, this script would define PelmoraBridge in the app's window, which is what the
    // last check looks for.
    remote.src = `${outside}/static/js/webview-bridge.js`
    document.head.append(remote)
  }, hosts.article)
  // Waiting for at least three messages puts the final check after the refusals; the browser may
  // log more than one for a single attempt.
  await expect.poll(() => blocked.length).toBeGreaterThanOrEqual(3)
  expect(await page.evaluate(() => [(window as Window & { __ran?: string }).__ran, typeof (window as Window & { PelmoraBridge?: unknown }).PelmoraBridge])).toEqual([undefined, 'undefined'])
})

test('the browser trusts the stand-in certificate and no other it cannot verify', async ({ page }) => {
  await page.goto(`${hosts.article}/web/notice`)
  await expect(page.locator('h1')).toHaveText('平台公告')
  // Shows that the browser still verifies certificates: the visit itself must fail with a
  // certificate error. Without this case, a browser that ignores certificates altogether would
  // pass the first half.
  await expect(page.goto(`${hosts.untrusted}/`)).rejects.toThrow(/ERR_CERT/)
})
