/*
 * Shows the update popup for made-up releases and follows it through postponing, forcing,
 * downloading and installing. Each case goes through check, which plants a release as the
 * backend's answer, opens the fixture page and waits until the page has decided. The installed app
 * counts as version 1629, so the gap to the planted versionCode selects the behaviour. Reopening
 * the page within a test keeps its stored choices, which the postponing test relies on.
 */
import type { APIRequestContext, Page } from '@playwright/test'
import { buildFixture, type Fixture } from './fixtures/serve'
import { readToasts } from './harness/app'
import { expect, hosts, readRequests, setFault, test } from './harness/servers'

// The update popup on a test page that places it as the home tab does (one check
// when mounted), against the stand-in's latest release and its package downloads.
let fixture: Fixture
test.beforeAll(async () => {
  test.setTimeout(120_000)
  fixture = await buildFixture('update')
})

const popup = (page: Page) => page.locator('[data-update-popup]')
/**
 * Falls back to an empty list when the page offers no runtime, so a missing one reads as nothing
 * installed.
 */
const installs = (page: Page) => page.evaluate(() => window.__pelmora.runtime?.().installs ?? [])
const toastTitles = async (page: Page) => (await readToasts(page)).map((t) => t.title)

/**
 * The version text follows from the code: 1638 gives 1.6.38. Entries in extra come last and
 * replace whole fields, so an androidPkg passed there must bring both url and size.
 */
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

/** The next checks find this release; then the page is opened and its check has decided. */
async function check(page: Page, request: APIRequestContext, body: ReturnType<typeof release>, source = 'index') {
  // The fault mechanism serves an ordinary 200 answer here. With no times limit it stays in force
  // until another one is set.
  await setFault(request, { host: 'main', method: 'GET', path: '/app/last-release', kind: 'status', status: 200, body })
  await fixture.open(page, { source })
  // Without this wait, a check for no popup could pass before the page had decided anything.
  await page.waitForFunction(() => (window as unknown as { __updateChecked?: boolean }).__updateChecked === true)
}

test('the same version offers nothing; an optional update can be put off for that release only', async ({ page, request }) => {
  await check(page, request, release(1629))
  await expect(popup(page)).toHaveCount(0)
  expect((await readRequests(request, 'main')).find((r) => r.path === '/app/last-release')?.query).toMatchObject({ versionCode: '1629' })
  expect(await toastTitles(page)).toEqual([])
  // Opened from the about page, the same result is announced with a toast; from the home tab it
  // stays silent.
  await check(page, request, release(1629), 'about')
  expect(await toastTitles(page)).toEqual(['已是最新版本'])

  // Nine versions behind: still optional.
  await check(page, request, release(1638))
  await expect(popup(page)).toContainText('版本：1.6.38')
  await expect(popup(page)).toContainText('4.00M')
  await popup(page).getByText('暂不更新').click()
  await expect(popup(page)).toBeHidden()
  await check(page, request, release(1638))
  await expect(popup(page)).toHaveCount(0)

  // 1631 is lower than the postponed 1638 and is still offered, so the choice is tied to that one
  // release and does not cover everything up to it.
  await check(page, request, release(1631))
  await expect(popup(page).getByText('暂不更新')).toBeVisible()
})

test('forceInstall and a gap of ten versions force the update, with no way out', async ({ page, request }) => {
  // 1630 is one version ahead and forced by its flag; 1639 is ten ahead and forced by the gap
  // alone, where the nine of 1638 left a choice.
  for (const body of [release(1630, { forceInstall: 1 }), release(1639)]) {
    await check(page, request, body)
    await expect(popup(page).getByText('立即更新'), JSON.stringify(body)).toBeVisible()
    await expect(popup(page).getByText('暂不更新')).toHaveCount(0)
    // A point near the corner hits the mask beside the popup, where a tap could otherwise close
    // it.
    await page.locator('.popup__mask').click({ position: { x: 20, y: 20 } })
    await expect(popup(page)).toBeVisible()
  }
})

test('the installer download shows its progress and then installs the downloaded package', async ({ page, request }) => {
  await check(page, request, release(1630, { forceInstall: 1 }))
  await popup(page).evaluate((box) => {
    const seen: string[] = []
    ;(window as unknown as { seen: string[] }).seen = seen
    const bar = box.querySelector<HTMLElement>('.update__progress')!
    const button = box.querySelector<HTMLElement>('.update__button--right')!
    // Records the button text and bar width on every change inside the page, because polling from
    // outside could miss short-lived steps.
    new MutationObserver(() => seen.push(`${button.textContent} ${bar.style.width}`)).observe(box, { attributes: true, subtree: true, characterData: true, childList: true })
  })
  await popup(page).getByText('立即更新').click()
  await expect(popup(page).getByText('立即安装')).toBeVisible()

  const seen = await page.evaluate(() => (window as unknown as { seen: string[] }).seen)
  // An entry such as '下载中... 37%' splits at the space, and parseFloat turns '37%' into 37.
  const during = seen.filter((s) => s.startsWith('下载中...')).map((s) => parseFloat(s.split(' ')[1]))
  expect(during.some((width) => width > 0 && width < 100), seen.join(' | ')).toBe(true)
  // Equal to its own sorted copy means that the progress never ran backwards; repeated values are
  // allowed.
  expect(during).toEqual([...during].sort((a, b) => a - b))
  expect(seen.at(-1)).toBe('立即安装 100%')

  await expect.poll(() => installs(page)).toHaveLength(1)
  const [file] = await installs(page)
  // Reads the installed file back by its path: 4 × 1024 × 1024 = 4194304 bytes, the size of 4 that
  // the release announced.
  expect(await page.evaluate((path) => fetch(path).then((r) => r.blob()).then((b) => b.size), file)).toBe(4 * 1024 * 1024)
  await expect.poll(() => toastTitles(page)).toEqual(['正在安装文件', '应用资源更新完成！'])
  expect((await readRequests(request, 'article')).filter((r) => r.path === '/download/pelmora.apk')).toHaveLength(1)
})

test('resources update silently only over https from an update host', async ({ page, request }) => {
  const resources = (url: string) => release(1630, { forceInstall: 1, androidPkg: { url, size: 1 } })
  await check(page, request, resources(`${hosts.article}/download/res.wgt`))
  await expect.poll(() => installs(page)).toHaveLength(1)
  // Even with forceInstall set, a resource package is installed without asking.
  await expect(popup(page)).toHaveCount(0)
  expect(await toastTitles(page)).toEqual([])
  expect((await readRequests(request, 'article')).map((r) => r.path)).toContain('/download/res.wgt')

  // Each address breaks one condition: the first has https but the wrong host, the second the
  // right host but plain http. Both must fall back to the popup with nothing installed.
  for (const url of [`${hosts.suggestion}/download/res.wgt`, `${hosts.article.replace('https:', 'http:')}/download/res.wgt`]) {
    await check(page, request, resources(url))
    await expect(popup(page).getByText('立即更新'), url).toBeVisible()
    expect(await installs(page)).toEqual([])
  }
})
