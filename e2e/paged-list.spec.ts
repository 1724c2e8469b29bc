/*
 * Runs the paged list on a fixture page built once for these tests and judges it by the rows on
 * screen and by the page numbers it asked for, which the fixture keeps on window. That record is
 * compared exactly, so a repeated or surplus request fails as surely as a missing one. The loop
 * runs three tests for both ways of scrolling; the tests after it cover placement, failure, an
 * endless feed and an unfilled view.
 */
import type { Page } from '@playwright/test'
import { buildFixture, type Fixture } from './fixtures/serve'
import { expect, setFault, test } from './harness/servers'
import { touchDrag } from './harness/touch'

// The platform's paged pull-to-refresh list on a test page of its own, fed by the
// stand-in main backend's rows (size 20, 45 rows unless told).

const UNIT = 390 / 750

let fixture: Fixture
test.beforeAll(async () => {
  // Inside beforeAll this sets the time limit of the hook itself, giving the build up to two
  // minutes.
  test.setTimeout(120_000)
  fixture = await buildFixture('paged-list')
})

const ups = (page: Page) => page.evaluate(() => (window as unknown as { __fixture: { ups: number[] } }).__fixture.ups)
const rows = (page: Page) => page.locator('.row')
const scrollTop = (page: Page) => page.evaluate(() => (window as unknown as { __fixture: { scrollTop: number } }).__fixture.scrollTop)

/** Settles, then checks that the pages asked for so far are exactly these. */
async function expectAsked(page: Page, pages: number[]) {
  // The poll passes the moment the record matches, so [1] would be accepted just before a surplus
  // 2 arrived; the pause and the second read catch that.
  await expect.poll(() => ups(page)).toEqual(pages)
  await page.waitForTimeout(600)
  expect(await ups(page)).toEqual(pages)
}

const pullDown = (page: Page) => touchDrag(page, { x: 195, y: 200 }, { dy: 420 })
const pushUp = (page: Page) => touchDrag(page, { x: 195, y: 700 }, { dy: -300 })

async function scrollToEnd(page: Page) {
  await page.mouse.move(195, 500)
  await page.mouse.wheel(0, 100_000)
}

for (const form of ['self', 'body']) {
  test.describe(`paged list scrolling ${form === 'self' ? 'itself' : 'with the page body'}`, () => {
    test('loads page 1 by itself, the next page once per scroll to the end, and stops after the last', async ({ page }) => {
      await fixture.open(page, { form })
      await expect(rows(page)).toHaveCount(20)
      await expectAsked(page, [1])

      await scrollToEnd(page)
      await expect(rows(page)).toHaveCount(40)
      await expectAsked(page, [1, 2])

      await scrollToEnd(page)
      await expect(rows(page)).toHaveCount(45)
      await expect(page.getByText('—— 没有更多了 ——')).toBeVisible()
      // The rows came as 20 + 20 + 5 = 45, and the short third page ended the paging. Neither
      // reaching the end again nor a push may ask for page 4.
      await scrollToEnd(page)
      await pushUp(page)
      await expectAsked(page, [1, 2, 3])
    })

    test('reports its scroll position, and its back-to-top button shows past its offset and scrolls back', async ({ page }) => {
      await fixture.open(page, { form, toTop: 1 })
      await expect(rows(page)).toHaveCount(20)
      const toTop = page.locator('.to-top')
      await expect(toTop).toHaveCount(0)

      await page.mouse.move(195, 500)
      await page.mouse.wheel(0, 1000)
      await expect.poll(() => scrollTop(page)).toBeGreaterThan(600)
      await expect(toTop).toBeVisible()
      await toTop.tap()
      await expect.poll(() => scrollTop(page)).toBe(0)
      await expect(toTop).toHaveCount(0)
      // Twenty rows of 120 px make 2400 px, while 1000 px scrolled plus 844 px visible reach 1844,
      // so the end was not met and page 1 stays the sole request.
      await expectAsked(page, [1])
    })

    test('a pull-down starts over at page 1', async ({ page }) => {
      await fixture.open(page, { form })
      await expect(rows(page)).toHaveCount(20)
      await scrollToEnd(page)
      await expect(rows(page)).toHaveCount(40)

      await page.mouse.wheel(0, -100_000)
      await page.waitForTimeout(300)
      await pullDown(page)
      await expect.poll(() => page.evaluate(() => (window as unknown as { __fixture: { downs: number } }).__fixture.downs)).toBe(1)
      await expect(rows(page)).toHaveCount(20)
      await expectAsked(page, [1, 2, 1])
    })
  })
}

test('the list that scrolls itself stands between its top offset and bottom margin', async ({ page }) => {
  await fixture.open(page, { form: 'self' })
  const frame = (await page.locator('.paged-list').boundingBox())!
  // UNIT is 390 / 750 = 0.52 px, so 88 units are 45.76 px and 100 units are 52 px: the frame runs
  // from 45.76 to 792.
  expect(frame.y).toBeCloseTo(88 * UNIT, 1)
  expect(frame.y + frame.height).toBeCloseTo(844 - 100 * UNIT, 1)
})

test('a failed page shows the error state and is asked for again only by a later pull', async ({ page, request }) => {
  await fixture.open(page, { form: 'self' })
  await expect(rows(page)).toHaveCount(20)
  // Set after page 1 has arrived, so that page 2 is the one to fail.
  await setFault(request, { host: 'main', path: '/__fixture/rows', kind: 'status', status: 500, times: 1 })

  await scrollToEnd(page)
  await expect(page.getByText('加载失败，上拉重试')).toBeVisible()
  await expectAsked(page, [1, 2])

  await pushUp(page)
  await expect(rows(page)).toHaveCount(40)
  await expect(page.getByText('加载失败，上拉重试')).toHaveCount(0)
  // The retry repeats page 2 instead of going on to 3: a failed page must not advance the page
  // number, or its rows would be skipped.
  await expectAsked(page, [1, 2, 2])
})

test('an empty first page of an endless feed asks for no further page until the shopper scrolls', async ({ page }) => {
  await fixture.open(page, { form: 'self', total: 0, feed: 1 })
  await expectAsked(page, [1])
  await expect(rows(page)).toHaveCount(0)

  await pushUp(page)
  await expectAsked(page, [1, 2])
})

test('a short page that leaves the view unfilled asks for the next one by itself', async ({ page }) => {
  await fixture.open(page, { form: 'body', size: 3, total: 7 })
  // 3 rows of 120 px do not fill 844 px: pages 2 and 3 follow without a scroll, and
  // the short page 3 ends the paging.
  await expect(rows(page)).toHaveCount(7)
  // At the end the 7 rows take 840 px, still under 844, so it is the short page and not a filled
  // view that stops the requests.
  await expectAsked(page, [1, 2, 3])
})
