import type { Page } from '@playwright/test'
import { currentPageView, openRoute, readPageStack, readToasts, setSystemInfo } from './harness/app'
import { expect, hosts, setFault, test } from './harness/servers'
import { socialAccounts } from '../src/config/social'

/**
 * The suffix follows the slug with '&' and no '?', and the test compares the address as one whole
 * text.
 */
const article = (slug: string) => `${hosts.article}/Article/${slug}&type=article`

// The about page: version, licences, the update check and the operator's accounts
// through the stand-in phone's installed apps.

const ABOUT = '/pages/setting/about'
const view = (page: Page) => currentPageView(page)
/**
 * Gives an empty list while the runtime is absent, so a poll tries again instead of failing on a
 * missing function.
 */
const openings = (page: Page) => page.evaluate(() => window.__pelmora.runtime?.().openings ?? [])
const popup = (page: Page) => page.locator('[data-update-popup]')

test('shows the version and opens the licences and legal texts encoded in the web-view page', async ({ page }) => {
  await openRoute(page, ABOUT)
  await expect(view(page).locator('[data-row="version"]')).toContainText('1.6.29')
  for (const [target, link] of [
    [view(page).locator('[data-row="licence"]'), article('businesslicense')],
    [view(page).getByText('《用户服务协议》'), article('serviceagreement')],
    [view(page).getByText('《隐私政策》'), article('privacyagreement')],
  ] as const) {
    await target.click()
    // The query must hold the whole link. Passed on unencoded, its '&type=article' would split off
    // as a separate parameter and page would end at the slug.
    await expect.poll(async () => (await readPageStack(page)).at(-1)).toMatchObject({ route: 'pages/webview/index', query: { page: link } })
    await page.evaluate(() => window.__pelmora.navigate('navigateBack', '1'))
    // The next row's target sits on the about page, so the loop waits until that page is on top
    // again.
    await expect.poll(async () => (await readPageStack(page)).at(-1)?.route).toBe('pages/setting/about')
  }
})

test('检测新版本: 已是最新版本 when up to date; an update put off with 暂不更新 is offered again', async ({ page, request }) => {
  await openRoute(page, ABOUT)
  await view(page).locator('[data-row="version"]').click()
  // Comparing the full list also proves that one tap gives exactly one toast.
  await expect.poll(async () => (await readToasts(page)).map((t) => t.title)).toEqual(['已是最新版本'])
  // The offered 1.6.31 is above the 1.6.29 the page shows, and forceInstall 0 goes with a popup
  // that can be put off.
  const newer = { versionCode: 1631, version: '1.6.31', info: ['新版本说明'], androidPkg: { url: `${hosts.article}/download/pelmora.apk`, size: 4 }, iosPkg: { url: '', size: 0 }, installUrls: { androidLocal: `${hosts.article}/download/pelmora.apk`, iosAppleStore: '' }, forceInstall: 0 }
  // Used here as a canned reply with status 200. No times limit is given, and both of the taps
  // below depend on it.
  await setFault(request, { host: 'main', method: 'GET', path: '/app/last-release', kind: 'status', status: 200, body: newer })
  await view(page).locator('[data-row="version"]').click()
  await popup(page).getByText('暂不更新').click()
  // Without this wait the last check could be met by the first popup, still on screen, and prove
  // nothing about a second offer.
  await expect(popup(page)).toBeHidden()
  await view(page).locator('[data-row="version"]').click()
  await expect(popup(page).getByText('暂不更新')).toBeVisible()
})

test.describe('联系我们', () => {
  const icon = (page: Page, name: string) => view(page).getByAltText(name, { exact: true })
  const { weiboUid, qqGroup, tiebaId, doubanHandle } = socialAccounts
  const tieba = `https://tieba.baidu.com/home/main?id=${tiebaId}`
  const douban = `https://www.douban.com/people/${doubanHandle}/`

  test.beforeEach(async ({ page }) => {
    // The web pages open in tabs of their own; this machine has no way out to them.
    page.context().on('page', (opened) => void opened.close())
  })

  test('with no app installed: QQ says it cannot open, Weibo opens its web page, Tieba its page without a package, Douban its page', async ({ page }) => {
    await openRoute(page, ABOUT)
    await icon(page, 'QQ').click()
    await expect(page.locator('[data-toast]')).toHaveText('无法打开QQ')
    await icon(page, '微博').click()
    await icon(page, '贴吧').click()
    await icon(page, '豆瓣').click()
    // Entries follow the order of the taps. Weibo and Tieba each leave two, a failed try with the
    // app's package and then the web address; QQ leaves one failed try, and Douban goes straight
    // to its page.
    await expect.poll(() => openings(page)).toEqual([
      { url: expect.stringContaining(`uin=${qqGroup}&card_type=group`), appPackage: 'com.tencent.mobileqq', opened: false },
      { url: `sinaweibo://userinfo?uid=${weiboUid}`, appPackage: 'com.sina.weibo', opened: false },
      { url: `https://weibo.com/u/${weiboUid}`, opened: true },
      { url: tieba, appPackage: 'com.baidu.tieba', opened: false },
      { url: tieba, opened: true },
      { url: douban, opened: true },
    ])
  })

  test('installed apps open the links in them', async ({ page }) => {
    // Set before the page opens, so the phone already has these apps when the links are tapped.
    await setSystemInfo(page, { installedPackages: ['com.sina.weibo', 'com.tencent.mobileqq', 'com.baidu.tieba'] })
    await openRoute(page, ABOUT)
    for (const name of ['微博', 'QQ', '贴吧']) await icon(page, name).click()
    // Three entries for three taps: once an app takes the link, no web address is opened after it.
    await expect.poll(async () => (await openings(page)).map((o) => [o.appPackage, o.opened])).toEqual([
      ['com.sina.weibo', true],
      ['com.tencent.mobileqq', true],
      ['com.baidu.tieba', true],
    ])
    // Read after the poll has seen all three openings, so a message such as 无法打开QQ would have had
    // its chance to appear.
    expect((await readToasts(page)).map((t) => t.title)).toEqual([])
  })
})
