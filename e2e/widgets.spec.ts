import type { Locator, Page } from '@playwright/test'
import { buildFixture, type Fixture } from './fixtures/serve'
import { expect, readRequests, setFault, test } from './harness/servers'

// The shared widgets at phone size (390 px wide: one layout unit is 0.52 px), on a
// test page that registers them as the entry module does. Screenshots go to the
// test output folder for a look.

const UNIT = 390 / 750
const THEME = 'rgb(255, 102, 128)'

let fixture: Fixture
test.beforeAll(async () => {
  test.setTimeout(120_000)
  fixture = await buildFixture('widgets')
})

const box = async (locator: Locator) => (await locator.boundingBox())!
const shoot = (page: Page, name: string) => page.screenshot({ path: test.info().outputPath(`${name}.png`) })

test('the page frame: status strip, 88-unit header in the theme colour with the back arrow, centred title', async ({ page }) => {
  await fixture.open(page, { show: 'page' })
  const strip = await box(page.locator('.status-strip'))
  expect(strip.height).toBe(await page.evaluate(() => parseFloat(getComputedStyle(document.documentElement).getPropertyValue('--status-bar-height'))))
  const row = await box(page.locator('.page-head__row'))
  expect(row.y).toBeCloseTo(strip.height, 1)
  expect(row.height).toBeCloseTo(88 * UNIT, 1)
  await expect(page.locator('.page-head__block')).toHaveCSS('background-color', THEME)
  const arrow = await box(page.locator('.page-head__back'))
  expect(arrow.width).toBeCloseTo(48 * UNIT, 1)
  expect(arrow.x).toBeCloseTo(40 * UNIT, 1)
  const title = await box(page.getByText('设 置'))
  expect(title.x + title.width / 2).toBeCloseTo(195, 0)
  const body = await box(page.locator('.page-frame__body'))
  expect(body.y + body.height).toBeCloseTo(844, 0)
  await shoot(page, 'page')
})

test('the tab strip: 100 units under the header; the bar follows the tab the page makes current', async ({ page }) => {
  await fixture.open(page, { show: 'tabs' })
  const strip = await box(page.locator('.page-tab__box'))
  expect(strip.height).toBeCloseTo(100 * UNIT, 1)
  const bar = page.locator('.page-tab__bar')
  expect((await box(bar)).width).toBeCloseTo(78, 0)
  await expect(bar).toHaveCSS('background-color', THEME)
  await page.getByText('待收货').tap()
  await expect(page.locator('.page-tab__tab--current')).toHaveText('待收货')
  await expect.poll(async () => (await box(bar)).x).toBeCloseTo(156, 0)
  const content = await box(page.locator('.page-tab__content'))
  expect(content.y).toBeCloseTo(strip.y + strip.height, 0)
  expect(content.y + content.height).toBeCloseTo(844, 0)
  await shoot(page, 'tabs')
})

test('the confirm dialog stays open on its buttons and closes by a tap beside it; names are shown as text', async ({ page }) => {
  await fixture.open(page, { show: 'dialog' })
  const modal = page.locator('.modal')
  await expect(modal).toBeVisible()
  await expect.poll(async () => (await box(modal)).width).toBeCloseTo(630 * UNIT, 0) // once the opening zoom has played
  await expect(modal.locator('.modal__content span')).toHaveText('<b>东京</b>小店')
  await expect(modal.locator('.modal__content span')).toHaveCSS('color', THEME)
  await shoot(page, 'dialog')
  await page.getByText('取消').tap()
  await page.getByText('删除', { exact: true }).tap()
  await expect(page.locator('.events')).toHaveText('catch,then')
  await expect(modal).toBeVisible()
  await page.mouse.click(195, 120)
  await expect(modal).toHaveCount(0)
})

test('the settings dialog pairs its left "确 定" with cancel and closes through its caller', async ({ page }) => {
  await fixture.open(page, { show: 'setting-dialog' })
  await expect(page.locator('.setting-dialog')).toBeVisible()
  await page.waitForTimeout(400) // the opening transition
  await shoot(page, 'setting-dialog')
  await page.getByText('确 定').tap()
  await expect(page.locator('.events')).toHaveText('cancel')
  await expect(page.locator('.setting-dialog')).toHaveCount(0)
})

test('a failure placeholder hands the reload back to its page and gives way to the content', async ({ page }) => {
  await fixture.open(page, { show: 'error' })
  await expect(page.getByText('服务器出错了')).toBeVisible()
  await shoot(page, 'error')
  await page.getByText('请稍后点击重试').tap()
  await expect(page.getByText('内容已重新载入 1')).toBeVisible()
})

test('the uploader posts a picked picture to the main backend without session headers and shows the 201 address', async ({ page, request }) => {
  const address = 'https://img.pelmora.localhost/upload/picked.png'
  await setFault(request, { host: 'main', method: 'POST', path: '/image', kind: 'status', status: 201, body: address })
  await fixture.open(page, { show: 'form' })
  const chooser = page.waitForEvent('filechooser')
  await page.getByText('上传图片').tap()
  await (await chooser).setFiles('public/static/img/head/back@2x.png')
  await expect(page.locator(`.upload__picture[src="${address}"]`)).toHaveCount(1)
  await expect(page.locator('.upload__add')).toHaveCount(0) // three of three

  const [sent] = (await readRequests(request, 'main')).filter((r) => r.path === '/image')
  expect(sent.body).toMatchObject({ fields: { type: 'normal' }, files: [{ field: 'file' }] })
  expect(Object.keys(sent.headers)).not.toContain('token')
  expect(Object.keys(sent.headers)).not.toContain('cookie')
})

for (const show of ['empty', 'timeout', 'fixed-empty', 'skeleton', 'bone', 'form']) {
  test(`screenshot: ${show}`, async ({ page }) => {
    await fixture.open(page, { show })
    await page.waitForLoadState('networkidle')
    await page.waitForTimeout(300)
    await shoot(page, show)
  })
}
