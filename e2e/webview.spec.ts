import type { Page } from '@playwright/test'
import { navigate, openRoute, readPageStack, waitForRoute } from './harness/app'
import { storeBeforeLaunch } from './harness/appStorage'
import { expect, hosts, readRequests, setFault, test } from './harness/servers'
import { nativeWebView, webViewContent, webViewFrame } from './harness/webview'

const webView = (address: string) => `/pages/webview/index?page=${encodeURIComponent(address)}`
const promo = `${hosts.article}/web/promo`
const camera = `${hosts.article}/Article/camera&type=article`

// The web view takes over links once it has placed its view under the header.
const placed = (page: Page) => expect(webViewFrame(page)).toHaveAttribute('style', /top: \d/)

test.describe('web-view page', () => {
  test.beforeEach(async ({ page }) => storeBeforeLaunch(page, { vandorCookie: 'tok-42' }))

  test('appends the token only to operator pages, never to articles or outside pages', async ({ page, request }) => {
    await openRoute(page, webView(`${promo}?from=banner`))
    await expect(webViewFrame(page)).toHaveAttribute('src', `${promo}?from=banner&token=tok-42`)
    await expect(webViewContent(page).locator('h1')).toHaveText('活动专区')
    await expect(page.getByText('活动专区').first()).toBeVisible()
    const served = (await readRequests(request, 'article', ['token'])).filter((r) => r.path === '/web/promo')
    expect(served.at(-1)?.query).toEqual({ from: 'banner', token: 'tok-42' })

    for (const address of [camera, `${hosts.suggestion}/promo`]) {
      await navigate(page, 'navigateTo', webView(address))
      await waitForRoute(page, '/pages/webview/index')
      await expect(webViewFrame(page)).toHaveAttribute('src', address)
    }
  })

  test('a followed link opens the app page on an operator host and a second web view elsewhere', async ({ page }) => {
    await openRoute(page, webView(promo))
    await placed(page)
    await webViewContent(page).locator('#goods-link').click()
    await waitForRoute(page, '/pages/goods/detail')
    expect((await readPageStack(page)).at(-1)?.query).toEqual({ path: 'mercari/m10001' })

    await navigate(page, 'navigateBack', '1')
    await waitForRoute(page, '/pages/webview/index')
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
    await expect(webViewFrame(page)).toHaveAttribute('src', `${promo}?token=tok-42`)
  })
})

test.describe('article viewer', () => {
  const viewer = (link: string) => `/pages/setting/airtice?page=${link}`

  test('loads the article from the main backend, follows article links in place and steps back through them', async ({ page, request }) => {
    await openRoute(page, viewer(camera))
    const title = page.locator('.page-frame').getByText('相机权限说明')
    await expect(title).toBeVisible()
    const asked = (await readRequests(request, 'main')).filter((r) => r.path.startsWith('/Article/'))
    expect(asked.map((r) => r.path)).toEqual(['/Article/camera&type=article'])

    await webViewContent(page).locator('#privacy-link span').click()
    await expect(page.locator('.page-frame').getByText('隐私政策')).toBeVisible()
    await expect(webViewContent(page).locator('#agreement-link')).toBeVisible()

    await navigate(page, 'navigateBack', '1')
    await expect(title).toBeVisible()
    await expect(webViewContent(page).locator('#privacy-link')).toBeVisible()
    expect((await readPageStack(page)).at(-1)?.route).toBe('pages/setting/airtice')

    await navigate(page, 'navigateBack', '1')
    await waitForRoute(page, '/pages/tabs/index')
  })

  test('an article’s markup is shown as text and pictures, and none of its scripts run', async ({ page, request }) => {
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
    await expect(article.locator('#broken')).toHaveJSProperty('complete', true)
    await article.locator('#js-link').click()
    expect(await article.locator('body').evaluate(() => [(window as { __ran?: string }).__ran, document.body.querySelectorAll('script').length])).toEqual([undefined, 0])
    expect(await page.evaluate(() => (window as { __ran?: string }).__ran)).toBeUndefined()
    await expect(page.locator('.page-frame').getByText('偷看')).toHaveCount(0)
  })

  test('an outside link opens a native web view whose close button leaves the viewer', async ({ page }) => {
    await openRoute(page, viewer(camera))
    await webViewContent(page).locator('#notice-link').click()
    const native = nativeWebView(page)
    await expect(native.frameLocator('iframe').locator('h1')).toHaveText('平台公告')
    await expect(native.locator('.pelmora-native-webview__title')).toHaveText('平台公告')
    await native.locator('.pelmora-native-webview__close').click()
    await waitForRoute(page, '/pages/tabs/index')
  })
})

test('the browser trusts the stand-in certificate and no other it cannot verify', async ({ page }) => {
  await page.goto(`${hosts.article}/web/notice`)
  await expect(page.locator('h1')).toHaveText('平台公告')
  await expect(page.goto(`${hosts.untrusted}/`)).rejects.toThrow(/ERR_CERT/)
})
