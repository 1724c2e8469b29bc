/*
 * Checks the shared widgets' geometry, colours and events in a real browser. The fixture is built
 * once for the file; each test then opens it with a `show` value that picks the scene, and
 * measures boxes or taps through it. Expected sizes are layout units times UNIT, so they hold only
 * at the configured 390 by 844 viewport. Scenes that report events write them into an `.events`
 * element, whose text is how a test sees what a widget emitted. One-shot measurements need the
 * page at rest, so moving parts are polled or waited for first.
 */
import type { Locator, Page } from '@playwright/test'
import { buildFixture, type Fixture } from './fixtures/serve'
import { expect, readRequests, setFault, test } from './harness/servers'
import { touchDrag } from './harness/touch'

// The shared widgets at phone size (390 px wide: one layout unit is 0.52 px), on a
// test page that registers them as the entry module does. Screenshots go to the
// test output folder for a look.

const UNIT = 390 / 750
/**
 * Written as rgb() because toHaveCSS compares computed values, and the browser reports computed
 * colours in that form.
 */
const THEME = 'rgb(255, 102, 128)'

let fixture: Fixture
test.beforeAll(async () => {
  // Building takes longer than an ordinary test may, so this lifts the configured 30 s limit for
  // the hook alone.
  test.setTimeout(120_000)
  fixture = await buildFixture('widgets')
})

/**
 * Reads the position once, without retrying an assertion: wrap it in expect.poll for anything that
 * moves. boundingBox gives null for an element that is not visible, and the `!` only quiets the
 * type checker, so reading a field would then throw.
 */
const box = async (locator: Locator) => (await locator.boundingBox())!
/**
 * outputPath belongs to the running test, so this works only inside a test, and equal names in
 * different tests do not overwrite each other.
 */
const shoot = (page: Page, name: string) => page.screenshot({ path: test.info().outputPath(`${name}.png`) })

test('the page frame: status strip, 88-unit header in the theme colour with the back arrow, centred title', async ({ page }) => {
  await fixture.open(page, { show: 'page' })
  const strip = await box(page.locator('.status-strip'))
  // The custom property comes back as text with its unit; parseFloat keeps the number, to compare
  // with the measured pixels.
  expect(strip.height).toBe(await page.evaluate(() => parseFloat(getComputedStyle(document.documentElement).getPropertyValue('--status-bar-height'))))
  const row = await box(page.locator('.page-head__row'))
  expect(row.y).toBeCloseTo(strip.height, 1)
  // 88 units are 45.76 px. One digit of precision accepts a difference under 0.05 px, and zero
  // digits, used where rounding may show, under 0.5 px.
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
  // The bar is 78 px wide, a fifth of 390, so 156 is the left edge of the third tab. Polling
  // allows for the bar still being on its way after the tap.
  await expect.poll(async () => (await box(bar)).x).toBeCloseTo(156, 0)
  const content = await box(page.locator('.page-tab__content'))
  expect(content.y).toBeCloseTo(strip.y + strip.height, 0)
  expect(content.y + content.height).toBeCloseTo(844, 0)
  await shoot(page, 'tabs')
})

test('with side space in its strip, the bar still lies under the tab the page makes current', async ({ page }) => {
  await fixture.open(page, { show: 'padded-tabs' })
  // This local name hides the file's box helper, which is why the test calls boundingBox directly.
  const box = page.locator('.page-tab__box')
  const bar = page.locator('.page-tab__bar')
  // 100 units, and under them the caller's rule.
  expect(await box.evaluate((el) => el.clientHeight)).toBeCloseTo(100 * UNIT, 0)
  for (const name of ['已过期', '已使用', '未使用']) {
    await page.getByText(name).tap()
    const tab = (await page.locator('.page-tab__tab--current').boundingBox())!
    // The side spaces take 44 units each, leaving 662 units for three equal tabs. The left edges
    // are thus about 22.9, 137.6 and 252.4 px for indexes 0, 1 and 2.
    expect(tab.x).toBeCloseTo(44 * UNIT + ((750 - 88) * UNIT * ['未使用', '已使用', '已过期'].indexOf(name)) / 3, 0)
    await expect.poll(async () => (await bar.boundingBox())!.x).toBeCloseTo(tab.x, 0)
    expect((await bar.boundingBox())!.width).toBeCloseTo(tab.width, 0)
  }
  // The tabs fit between the side spaces: nothing to scroll sideways.
  expect(await box.evaluate((el) => el.scrollWidth - el.clientWidth)).toBe(0)
  await shoot(page, 'padded-tabs')
})

test('the bottom tab bar under a page that keeps room for it; a tap on the highlighted home asks for the top', async ({ page }) => {
  await fixture.open(page, { show: 'tabbar' })
  const bar = (await box(page.locator('.tabbar')))
  expect(bar.height).toBeCloseTo(98 * UNIT, 1)
  expect(bar.y + bar.height).toBeCloseTo(844, 1)
  await expect(page.locator('.tabbar')).toHaveCSS('border-top', '1px solid rgb(242, 242, 242)')
  expect((await box(page.locator('.tabbar__icon').first())).width).toBeCloseTo(48 * UNIT, 1)
  await expect(page.locator('.tabbar__label').first()).toHaveCSS('font-size', `${20 * UNIT}px`)
  const body = await box(page.locator('.page-frame__body'))
  // The body must end where the bar starts, at 844 - 50.96 = 793.04 px, or the bar would cover the
  // page's last content.
  expect(body.y + body.height).toBeCloseTo(bar.y, 0)
  await expect(page.locator('.page-head__back')).toHaveCount(0)
  await shoot(page, 'tabbar')

  await page.locator('.tabbar__item', { hasText: '分类' }).tap()
  await expect(page.locator('.tabbar__item--active .tabbar__label')).toHaveText('分类')
  await expect(page.locator('.tabbar__item--active .tabbar__label')).toHaveCSS('color', THEME)
  // Tapping the highlighted 分类 again must report nothing, and the first tap on 首页 only switches to
  // it. The exact text expected below therefore comes from the last tap alone.
  await page.locator('.tabbar__item', { hasText: '分类' }).tap()
  await page.locator('.tabbar__item', { hasText: '首页' }).tap()
  await page.locator('.tabbar__item', { hasText: '首页' }).tap()
  await expect(page.locator('.events')).toHaveText('backToTop-0')
})

test('the confirm dialog stays open on its buttons and closes by a tap beside it; names are shown as text', async ({ page }) => {
  await fixture.open(page, { show: 'dialog' })
  const modal = page.locator('.modal')
  await expect(modal).toBeVisible()
  await expect.poll(async () => (await box(modal)).width).toBeCloseTo(630 * UNIT, 0) // once the opening zoom has played
  // The tags must appear literally: a name inserted as HTML would leave only 东京小店 as the text.
  await expect(modal.locator('.modal__content span')).toHaveText('<b>东京</b>小店')
  await expect(modal.locator('.modal__content span')).toHaveCSS('color', THEME)
  expect((await box(modal.locator('.modal__button').first())).height).toBeCloseTo(92 * UNIT, 1)
  await shoot(page, 'dialog')
  await page.getByText('取消').tap()
  // getByText matches substrings by default; exact keeps longer texts that contain 删除 from
  // matching too.
  await page.getByText('删除', { exact: true }).tap()
  await expect(page.locator('.events')).toHaveText('catch,then')
  await expect(modal).toBeVisible()
  await page.mouse.click(195, 120)
  await expect(modal).toHaveCount(0)
})

test('the settings dialog pairs its left "确 定" with cancel and closes through its caller', async ({ page }) => {
  await fixture.open(page, { show: 'setting-dialog' })
  await expect(page.locator('.setting-dialog')).toBeVisible()
  // The measurements below are taken once, so a box caught in mid-transition would fail them.
  await page.waitForTimeout(400) // the opening transition
  expect((await box(page.locator('.setting-dialog'))).width).toBeCloseTo(630 * UNIT, 1)
  expect((await box(page.locator('.setting-dialog__head'))).height).toBeCloseTo(104 * UNIT, 0) // 100 and the 4-unit rule
  expect((await box(page.locator('.setting-dialog__button').first())).height).toBeCloseTo(92 * UNIT, 1)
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
  // The wait is started before the tap and awaited after it; awaiting it here would block, and
  // starting it later could miss the event.
  const chooser = page.waitForEvent('filechooser')
  await page.getByText('上传图片').tap()
  await (await chooser).setFiles('public/static/img/head/back@2x.png')
  // Counts the element by its src instead of asking for visibility, so the picture at that address
  // need not load.
  await expect(page.locator(`.upload__picture[src="${address}"]`)).toHaveCount(1)
  await expect(page.locator('.upload__add')).toHaveCount(0) // three of three

  const [sent] = (await readRequests(request, 'main')).filter((r) => r.path === '/image')
  // toMatchObject tolerates extra properties but not extra array items, so exactly one file must
  // have been sent.
  expect(sent.body).toMatchObject({ fields: { type: 'normal' }, files: [{ field: 'file' }] })
  expect(Object.keys(sent.headers)).not.toContain('token')
  expect(Object.keys(sent.headers)).not.toContain('cookie')
})

test('the platform components in the browser: a circular swiper, a scroll view, a collapsible section and a drawer', async ({ page }) => {
  await fixture.open(page, { show: 'platform' })
  const shown = () => page.locator('.slides-shown').textContent()
  // Asks what is really painted at that point, so a slide that exists but lies off screen does not
  // count.
  const slideInView = () => page.evaluate(() => document.elementFromPoint(195, 80)?.textContent?.trim())
  // Past the last slide it plays on to the first, and stands on the real first slide
  // (not the copy after the last) once the move has played.
  await page.waitForFunction(() => document.querySelector('.slides-shown')?.textContent === '1,2,0', undefined, { polling: 'raf' })
  await page.waitForTimeout(350)
  expect(await slideInView()).toBe('第 1 张')
  // m41 is the horizontal shift. -390 is one slide width, so the real first slide stands second in
  // the track; the text alone could not tell it from its copy.
  expect(await page.locator('.swiper__track').evaluate((el) => new DOMMatrix(getComputedStyle(el).transform).m41)).toBeCloseTo(-390, 0)
  await page.waitForFunction(() => document.querySelector('.slides-shown')?.textContent === '1,2,0,1', undefined, { polling: 'raf' })
  // A swipe to the right goes back one slide.
  await touchDrag(page, { x: 100, y: 80 }, { dx: 200 }, 8)
  // The pattern is open at the end because the swiper may play on and append further indexes
  // before the poll reads them.
  await expect.poll(shown).toMatch(/^1,2,0,1,0/)
  await expect.poll(slideInView).toBe('第 1 张')

  await page.locator('.to-chip').tap()
  const chips = await box(page.locator('.chips'))
  await expect.poll(async () => (await box(page.locator('#chip-6'))).x).toBeCloseTo(chips.x, 0)

  const text = page.locator('.collapse-text')
  expect((await box(page.locator('.collapse__body'))).height).toBe(0)
  await page.getByText('价格说明').tap()
  await expect.poll(async () => (await box(page.locator('.collapse__body'))).height).toBeGreaterThan(0)
  await expect(text).toBeVisible()

  await page.locator('.open-drawer').tap()
  const panel = page.locator('.drawer__panel')
  // The drawer is 600 units or 312 px wide, so its left edge rests at 78 px; the click at x = 30
  // below lands beside it.
  await expect.poll(async () => (await box(panel)).x).toBeCloseTo(390 - 600 * UNIT, 0)
  await expect(page.locator('.drawer-text')).toBeVisible()
  await page.mouse.click(30, 400)
  await expect.poll(async () => (await box(panel)).x).toBeGreaterThanOrEqual(390)
  await expect(page.locator('.events')).toHaveText('drawer:true,drawer:false')
})

test('the empty states at their measures: picture, text 40 units under it, button 60 units under the text', async ({ page }) => {
  // Columns are scene, which layout on the page, picture's top offset, width and height, in units.
  // A top of 90 means 46.8 px below the layout's own top edge.
  for (const [show, nth, top, width, height] of [
    ['empty', 0, 90, 370, 400],
    ['fixed-empty', 1, 238, 400, 376], // noMessage
  ] as const) {
    await fixture.open(page, { show })
    const layout = page.locator('.empty-layout').nth(nth)
    const column = await box(layout)
    const picture = await box(layout.locator('.empty-layout__img'))
    expect(picture.y - column.y).toBeCloseTo(top * UNIT, 1)
    expect([picture.width, picture.height]).toEqual([expect.closeTo(width * UNIT, 1), expect.closeTo(height * UNIT, 1)])
    const text = await box(layout.locator('.empty-layout__text'))
    expect(text.y - (picture.y + picture.height)).toBeCloseTo(40 * UNIT, 1)
    const button = await box(layout.locator('.empty-layout__button'))
    expect(button.y - (text.y + text.height)).toBeCloseTo(60 * UNIT, 1)
    expect([button.width, button.height]).toEqual([expect.closeTo(240 * UNIT, 1), expect.closeTo(72 * UNIT, 1)])
    await expect(layout.locator('.empty-layout__button')).toHaveCSS('border-color', THEME)
  }
})

// Declares one test per scene, so one failing leaves the others to run. They compare nothing: the
// pictures are for looking at, and a test fails only if a step throws.
for (const show of ['empty', 'timeout', 'fixed-empty', 'skeleton', 'bone', 'form']) {
  test(`screenshot: ${show}`, async ({ page }) => {
    await fixture.open(page, { show })
    await page.waitForLoadState('networkidle')
    // A quiet network does not mean that drawing has settled, hence the extra pause before the
    // picture.
    await page.waitForTimeout(300)
    await shoot(page, show)
  })
}
