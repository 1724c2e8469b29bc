import type { Page } from '@playwright/test'
import { currentPageView, openRoute, readToasts } from './harness/app'
import { expect, hosts, setFault, test } from './harness/servers'

// The home tab places the update popup and checks once when it is mounted.
const home = '/pages/tabs/index'
const popup = (page: Page) => page.locator('[data-update-popup]')
const installs = (page: Page) => page.evaluate(() => window.__pelmora.runtime?.().installs ?? [])

function release(versionCode: number, extra: Record<string, unknown> = {}) {
  return {
    versionCode,
    version: `1.6.${versionCode - 1600}`,
    info: ['新版本说明'],
    androidPkg: { url: `${hosts.article}/download/pelmora.apk`, size: 4 },
    iosPkg: { url: '', size: 0 },
    installUrls: { androidLocal: `${hosts.article}/download/pelmora.apk`, iosAppleStore: 'https://apps.example/id1' },
    forceInstall: 0,
    ...extra,
  }
}

async function offer(page: Page, request: Parameters<typeof setFault>[0], body: ReturnType<typeof release>) {
  await setFault(request, { host: 'main', method: 'GET', path: '/app/last-release', kind: 'status', status: 200, body })
}

test.beforeEach(async ({ page }) => {
  await openRoute(page, home)
  test.skip((await currentPageView(page).locator('[data-placeholder]').count()) > 0, 'no home tab places the update popup yet')
})

test('the same version offers nothing; an optional update can be put off for that release only', async ({ page, request }) => {
  await offer(page, request, release(1629))
  await page.reload()
  await page.waitForTimeout(500)
  await expect(popup(page)).toHaveCount(0)

  await offer(page, request, release(1630))
  await page.reload()
  await expect(popup(page)).toContainText('版本：1.6.30')
  await popup(page).getByText('暂不更新').click()
  await expect(popup(page)).toBeHidden()
  await page.reload()
  await page.waitForTimeout(500)
  await expect(popup(page)).toHaveCount(0)

  await offer(page, request, release(1631))
  await page.reload()
  await expect(popup(page).getByText('暂不更新')).toBeVisible()
})

test('forceInstall and a gap of ten versions force the update', async ({ page, request }) => {
  for (const body of [release(1630, { forceInstall: 1 }), release(1639)]) {
    await offer(page, request, body)
    await page.reload()
    await expect(popup(page).getByText('立即更新')).toBeVisible()
    await expect(popup(page).getByText('暂不更新')).toHaveCount(0)
  }
})

test('the installer download shows its progress and then installs', async ({ page, request }) => {
  await offer(page, request, release(1630, { forceInstall: 1 }))
  await page.reload()
  await expect(popup(page).getByText('立即更新')).toBeVisible()
  await popup(page).locator('.update__progress').evaluate((bar) => {
    const widths: string[] = []
    ;(window as unknown as { widths: string[] }).widths = widths
    new MutationObserver(() => widths.push((bar as HTMLElement).style.width)).observe(bar, { attributes: true })
  })
  await popup(page).getByText('立即更新').click()
  await expect(popup(page).getByText('立即安装')).toBeVisible()
  const widths = await page.evaluate(() => (window as unknown as { widths: string[] }).widths)
  expect(widths.some((w) => parseFloat(w) > 0 && parseFloat(w) < 100)).toBe(true)
  expect(widths.at(-1)).toBe('100%')
  await expect.poll(() => installs(page)).toHaveLength(1)
  await expect.poll(async () => (await readToasts(page)).map((t) => t.title)).toContain('应用资源更新完成！')
})

test('resources update silently only over https from an update host', async ({ page, request }) => {
  await offer(page, request, release(1630, { forceInstall: 1, androidPkg: { url: `${hosts.article}/download/res.wgt`, size: 1 } }))
  await page.reload()
  await expect.poll(() => installs(page)).toHaveLength(1)
  await expect(popup(page)).toHaveCount(0)

  const outside = `${hosts.suggestion}/download/res.wgt`
  for (const url of [outside, `${hosts.article.replace('https:', 'http:')}/download/res.wgt`]) {
    await offer(page, request, release(1630, { androidPkg: { url, size: 1 } }))
    await page.reload()
    await expect(popup(page).getByText('立即更新')).toBeVisible()
    expect(await installs(page)).toEqual([])
  }
})
