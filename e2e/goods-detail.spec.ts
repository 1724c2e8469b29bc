import type { Page } from '@playwright/test'
import { currentPageView, navigate, readPageStack, readStatistics, sendDeviceMessage, waitForRoute } from './harness/app'
import { GOODS, detailRoute, onDetail, openDetail } from './harness/goodsDetail'
import { expect, readRequests, setFault, test } from './harness/servers'

// The goods detail: the record, its late translation, and the failure views.

test('a launch link opens an untranslated item: skeleton, blurred Japanese title, then the Chinese once translated', async ({ page, request }) => {
  // The translation waits, so each step can be seen.
  await setFault(request, { host: 'main', path: `/item/translate_info/${GOODS.mug.replace(/\//g, '%2f')}`, kind: 'slow', delayMs: 1500 })
  // Another item is opened first, so the link reaches an app that is already running.
  await openDetail(page, GOODS.diffuser)
  // Set after the first item was opened, so that its single use falls on the mug. The 600 ms keep
  // the skeleton up long enough to be seen.
  await setFault(request, { host: 'main', path: '/item', kind: 'slow', delayMs: 600, times: 1 })
  await sendDeviceMessage(page, 'launch', { url: `pelmora://item?path=${GOODS.mug}` })
  await waitForRoute(page, detailRoute(GOODS.mug))
  await expect(onDetail(page, '.bone')).toBeVisible()
  // While the record loads, the page offers a plain back arrow.
  await expect(onDetail(page, '[data-plain-back]')).toBeVisible()

  const title = onDetail(page, '[data-title]')
  await expect(title).toHaveText(/象印 ステンレスマグ/)
  await expect(title).toHaveAttribute('data-blurred', '')
  // The Japanese description is readable straight away, so no waiting rows may stand in for it.
  await expect(onDetail(page, '[data-description-waiting]')).toHaveCount(0)
  await expect(onDetail(page, '[data-description]')).toContainText('お手入れかんたん')

  await expect(title).toHaveText('象印 不锈钢保温杯 一体式杯盖 480ml')
  await expect(title).not.toHaveAttribute('data-blurred')
  // The description turned Chinese; every CR and LF splits a row.
  const rows = onDetail(page, '[data-description] .goods-detail__row')
  // A CR LF pair therefore splits twice and leaves one empty row between two sentences: three
  // sentences give five rows.
  await expect(rows).toHaveText(['杯盖与密封圈一体化设计。', '', '清洗方便。', '', '保温效果：6小时67度以上'])
  // Switching the language swaps the rows in place, and switching back brings the Chinese again.
  await currentPageView(page).getByText('日语', { exact: true }).tap()
  await expect(rows.first()).toHaveText('せんとパッキンが一体化したシームレスせん。')
  await currentPageView(page).getByText('中文', { exact: true }).tap()
  await expect(rows.first()).toHaveText('杯盖与密封圈一体化设计。')
  await expect(onDetail(page, '[data-properties]')).toHaveText(/选择\s*颜色: 白色\s*\|\s*容量: 360ml/)

  await page.screenshot({ path: test.info().outputPath('translated.png') })

  const statistics = await readStatistics(page)
  expect(statistics).toContainEqual({ name: 'commodity', attributes: { name: GOODS.mug } })
  const translations = (await readRequests(request, 'main')).filter((r) => r.path.startsWith('/item/translate_info/'))
  // The whole list is compared: one request, for the mug, with both slashes sent as %2f. The item
  // opened first asked for no translation.
  expect(translations.map((r) => r.path)).toEqual(['/item/translate_info/rakuten%2fzojirushi%2fsm-sc48'])
})

test('with the translation failing the page stays Japanese and usable; a translated item asks for none', async ({ page, request }) => {
  await setFault(request, { host: 'main', path: `/item/translate_info/${GOODS.mug.replace(/\//g, '%2f')}`, kind: 'status', status: 500 })
  await openDetail(page, GOODS.mug)
  const title = onDetail(page, '[data-title]')
  await expect(title).toHaveAttribute('data-blurred', '')
  // Waits until the translation has been asked for, so the checks below do not run ahead of the
  // request.
  await expect.poll(async () => (await readRequests(request, 'main')).some((r) => r.path.startsWith('/item/translate_info/'))).toBe(true)
  await currentPageView(page).getByText('中文', { exact: true }).tap()
  // With no translation to show, the Chinese side holds six placeholder rows, while the Japanese
  // side keeps its text.
  await expect(onDetail(page, '[data-description-waiting] > div')).toHaveCount(6)
  await currentPageView(page).getByText('日语', { exact: true }).tap()
  await expect(onDetail(page, '[data-description]')).toContainText('お手入れかんたん')
  // The attribute names and values stay Japanese as well.
  await expect(onDetail(page, '[data-properties]')).toHaveText(/カラー: ホワイト/)

  await navigate(page, 'navigateTo', detailRoute(GOODS.down))
  await expect(onDetail(page, '[data-title]')).toHaveText('优衣库 男士高级轻型羽绒夹克')
  await expect(onDetail(page, '[data-description] .goods-detail__row').first()).toHaveText('轻盈保暖的羽绒夹克。')
  // Matches on part of the path, so a request would be found however its slashes are encoded.
  const asked = (await readRequests(request, 'main')).filter((r) => r.path.includes('u-431215'))
  expect(asked.map((r) => r.path)).toEqual([])
})

test.describe('failure views', () => {
  test('an unknown item shows the not-found view under the top bar, without a bottom bar; share opens nothing there', async ({ page }) => {
    await openDetail(page, 'rakuten/nobody/none')
    await expect(currentPageView(page).getByText('该商品不存在')).toBeVisible()
    await expect(onDetail(page, '.top-bar')).toBeVisible()
    await expect(onDetail(page, '.detail-bar')).toHaveCount(0)
    await onDetail(page, '[data-top-bar="share"]').tap()
    // Signed out, the guard speaks first; the poster never opens.
    await expect(page.locator('[data-share]')).toHaveCount(0)
  })

  test('a time-out shows the time-out view, and a tap on it loads the item', async ({ page, request }) => {
    // The gateway's time-out, as the client meets it.
    await setFault(request, { host: 'main', path: '/item', kind: 'status', status: 504, times: 1 })
    // The 504 is used up by this first load, so the tap on the view gets the real record.
    await openDetail(page, GOODS.kitkat)
    await expect(currentPageView(page).getByText('网络开小差了')).toBeVisible()
    await expect(onDetail(page, '[data-plain-back]')).toBeVisible()
    await currentPageView(page).getByText('网络开小差了').tap()
    await expect(onDetail(page, '[data-title]')).toHaveText('奇巧 迷你威化 成人口味 12枚 × 3袋')
    await expect(onDetail(page, '.top-bar')).toBeVisible()
  })

  // Both faults must lead to the same view: a 200 with an empty body counts as a failure just like
  // a 500.
  for (const [name, fault] of [
    ['a server error', { kind: 'status', status: 500 }],
    ['an empty reply', { kind: 'status', status: 200, body: '' }],
  ] as const) {
    test(`${name} shows the error view with its back arrow`, async ({ page, request }) => {
      // No times is given, so this fault is not limited to one request.
      await setFault(request, { host: 'main', path: '/item', ...fault })
      await openDetail(page, GOODS.kitkat)
      await expect(currentPageView(page).getByText('服务器出错了')).toBeVisible()
      await expect(onDetail(page, '.top-bar')).toHaveCount(0)
      await onDetail(page, '[data-plain-back]').tap()
      // The failed detail leaves the stack and the page beneath it remains.
      await expect.poll(async () => (await readPageStack(page)).length).toBe(1)
    })
  }
})

test.describe('sections', () => {
  const content = (page: Page) => onDetail(page, '.goods-detail__content')
  // Sets the position in one step, without waiting for the page to react; the assertions that
  // follow do the waiting.
  const scrollTo = (page: Page, top: number) => content(page).evaluate((el, y) => el.scrollTo(0, y), top)
  const scrollTop = (page: Page) => content(page).evaluate((el) => el.scrollTop)
  const tab = (page: Page, name: string) => onDetail(page, '.top-bar__tab').filter({ hasText: name })

  test('the top bar fades in over the first 100 px; a tab tap scrolls to its section', async ({ page }) => {
    await openDetail(page, GOODS.down)
    const bar = onDetail(page, '.top-bar')
    await expect(bar).toHaveCSS('background-color', 'rgba(0, 0, 0, 0)')
    await scrollTo(page, 50)
    // The opacity is the scroll position divided by 100: 50 gives 0.5. It stops at 1, so 150 below
    // gives plain white, which the browser reports without an alpha part.
    await expect(bar).toHaveCSS('background-color', 'rgba(255, 255, 255, 0.5)')
    await scrollTo(page, 150)
    await expect(bar).toHaveCSS('background-color', 'rgb(255, 255, 255)')
    await expect(tab(page, '商品')).toHaveClass(/active/)

    // Measured once, as the bar stays in place while the content moves under it.
    const barBottom = await bar.evaluate((el) => el.getBoundingClientRect().bottom)
    // The section overlaps the bar by one pixel: with the bar ending at 88, its top must settle at
    // 87.
    for (const [name, id] of [['商家', 'shop'], ['详情', 'detail']]) {
      await tab(page, name).tap()
      // The section stands just under the top bar.
      await expect.poll(async () => Math.round(await onDetail(page, `#${id}`).evaluate((el) => el.getBoundingClientRect().top))).toBe(Math.round(barBottom) - 1)
      await expect(tab(page, name)).toHaveClass(/active/)
    }
    await tab(page, '商品').tap()
    // The first tab scrolls to 1, not to 0.
    await expect.poll(() => scrollTop(page)).toBe(1)
  })

  test('without a shop there is no shop block, and its tab does nothing', async ({ page }) => {
    await openDetail(page, GOODS.towel)
    await expect(onDetail(page, '[data-title]')).toHaveText('今治毛巾 洗脸巾 5条装')
    await expect(onDetail(page, '#shop')).toHaveCount(0)
    // Starts away from the top, so that a wrong jump by the tab would show as a changed position.
    await scrollTo(page, 120)
    await expect.poll(() => scrollTop(page)).toBe(120)
    await tab(page, '商家').tap()
    // A scroll would have started within a frame or two.
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))))
    // After two frames the position must be untouched.
    expect(await scrollTop(page)).toBe(120)
    // The goods tab still scrolls, which shows that the tabs work here and just the one without a
    // section stays idle.
    await tab(page, '商品').tap()
    await expect.poll(() => scrollTop(page)).toBe(1)
  })
})
