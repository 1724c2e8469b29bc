/*
 * Opens the share poster, judges the drawing by its pixels and taps on the canvas to save it. The
 * card is one canvas without elements inside, so locators cannot reach its parts: readCard samples
 * regions and tapOnCard turns card positions into screen positions. Saves are followed through the
 * toast history and the album kept by the app, with photo faults set just before the tap they
 * should spoil. Signed out, no poster may exist at all.
 */
import type { Page } from '@playwright/test'
import { readToasts, waitForRoute } from './harness/app'
import { GOODS, onDetail, openDetail, setPhotoFaults } from './harness/goodsDetail'
import { expect, test } from './harness/servers'
import { launchSignedIn } from './harness/session'

// The share poster drawn on a real canvas from remote goods and avatar pictures,
// saved to the photo album.

const poster = (page: Page) => page.locator('[data-share] canvas')
const toastTitles = async (page: Page) => (await readToasts(page)).map((t) => t.title)

/** What the drawn card holds, read from its pixels (card coordinates in CSS px). */
function readCard(page: Page) {
  return poster(page).evaluate((canvas: HTMLCanvasElement) => {
    // The card is 290 CSS px wide, so a canvas of 870 gives a ratio of 3, and the point (10, 354)
    // is read at pixel (30, 1062).
    const ratio = canvas.width / 290
    const g = canvas.getContext('2d')!
    const region = (x: number, y: number, w: number, h: number) => g.getImageData(x * ratio, y * ratio, w * ratio, h * ratio).data
    // True as soon as one pixel matches. Pixels come as four bytes, red, green, blue and alpha; an
    // undrawn canvas is transparent black, so without the alpha test it would count as dark text.
    const some = (data: Uint8ClampedArray, test: (r: number, g: number, b: number) => boolean) => {
      for (let i = 0; i < data.length; i += 4) if (data[i + 3] > 0 && test(data[i], data[i + 1], data[i + 2])) return true
      return false
    }
    const dark = (r: number, gr: number, b: number) => r < 80 && gr < 80 && b < 80
    const theme = (r: number, gr: number, b: number) => r > 230 && gr > 80 && gr < 125 && b > 105 && b < 150
    // Anything that is not close to white counts, which tells a drawn picture from the card's bare
    // background.
    const coloured = (r: number, gr: number, b: number) => !(r > 245 && gr > 245 && b > 245)
    return {
      size: [canvas.width, canvas.height],
      avatar: some(region(30, 30, 16, 16), coloured),
      name: some(region(70, 10, 30, 16), dark),
      picture: some(region(20, 60, 250, 40), coloured),
      title: some(region(10, 354, 180, 40), dark),
      qr: some(region(206, 354, 72, 72), dark),
      price: some(region(10, 405, 40, 26), theme),
    }
  })
}

/**
 * Adds the canvas's place on the screen: with its left edge at 50, card position 245 is tapped at
 * 295.
 */
async function tapOnCard(page: Page, x: number, y: number): Promise<void> {
  const box = (await poster(page).boundingBox())!
  await page.touchscreen.tap(box.x + x, box.y + y)
}

test('signed in: the poster shows the shopper, the goods and a QR code, and saves to the album as a PNG', async ({ page, request }) => {
  await launchSignedIn(page, request)
  await openDetail(page, GOODS.down)
  await onDetail(page, '[data-top-bar="share"]').tap()
  await expect(poster(page)).toBeVisible()
  // The canvas is visible before the drawing is done, so the test waits for the QR code and then
  // reads the whole card.
  await expect.poll(async () => (await readCard(page)).qr, { timeout: 10_000 }).toBe(true)
  // The size is the 290 × 450 card at ratio 3.
  expect(await readCard(page)).toEqual({ size: [870, 1350], avatar: true, name: true, picture: true, title: true, qr: true, price: true })
  const card = (await poster(page).boundingBox())!
  expect(card).toMatchObject({ x: 50, width: 290, height: 450 })
  await page.screenshot({ path: test.info().outputPath('poster.png') })

  await tapOnCard(page, 245, 27)
  await expect.poll(() => toastTitles(page)).toEqual(['正在保存，请确保应用有存储权限', '保存图片成功'])
  expect(await page.evaluate(() => window.__pelmora.album?.().map(({ type, width, height }) => ({ type, width, height })))).toEqual([
    { type: 'image/png', width: 870, height: 1350 },
  ])

  // The device controls list it with a download link.
  const controls = await page.context().newPage()
  await controls.goto('/__device/')
  await expect(controls.locator('#album-list a[download]')).toHaveText([/image\/png, 870 × 1350/])
  await controls.close()

  // Elsewhere on the card nothing happens.
  await tapOnCard(page, 200, 27)
  // The fault covers the next save alone. The tap at 200 came before it, and a save started there
  // would add its own toasts to the list compared below.
  await setPhotoFaults(page, { nextSave: 'denied' })
  // 216 and, further down, (274, 44) lie near opposite corners of the save area, while 200 falls
  // to its left.
  await tapOnCard(page, 216, 27)
  // The slice skips the two toasts of the first save. Exactly two more are expected, one attempt
  // and one failure.
  await expect.poll(async () => (await toastTitles(page)).slice(2)).toEqual(['正在保存，请确保应用有存储权限', '保存图片失败，请检查权限'])
  await setPhotoFaults(page, { failNextExport: true })
  await tapOnCard(page, 274, 44)
  // An export that fails ends in the same message as a denied save.
  await expect.poll(async () => (await toastTitles(page)).slice(4)).toEqual(['正在保存，请确保应用有存储权限', '保存图片失败，请检查权限'])
  // Both failed saves left the album with just the first picture.
  expect(await page.evaluate(() => window.__pelmora.album?.().length)).toBe(1)

  // A tap beside the card closes the poster.
  await page.touchscreen.tap(20, 820)
  await expect(page.locator('[data-share]')).toBeHidden()
  // Opened again, it draws the card again.
  await onDetail(page, '[data-top-bar="share"]').tap()
  await expect(poster(page)).toBeVisible()
  expect(await readCard(page)).toMatchObject({ qr: true, price: true })
})

test('signed out: share asks for sign-in first', async ({ page }) => {
  await openDetail(page, GOODS.down)
  await onDetail(page, '[data-top-bar="share"]').tap()
  await expect.poll(() => toastTitles(page)).toEqual(['用户未登录'])
  await waitForRoute(page, '/pages/login/login')
  // The poster must be absent altogether, not merely hidden behind the login page.
  await expect(page.locator('[data-share]')).toHaveCount(0)
})
