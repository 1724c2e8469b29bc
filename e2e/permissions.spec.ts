/*
 * Checks how the permission page follows the phone's permissions on Android and iOS, and how it
 * leads to system settings, camera, album and explanations. Each platform test sets the phone's
 * platform, and where needed its permissions, before the page opens. It then taps the rows and
 * compares the texts with the phone's own record of states, requests and settings openings. That
 * record keeps adding up through a test, so the expected numbers are totals.
 */
import type { Page } from '@playwright/test'
import { currentPageView, navigate, openRoute, readPageStack, setSystemInfo, waitForRoute } from './harness/app'
import { readStoredValue } from './harness/appStorage'
import { expect, hosts, readRequests, test } from './harness/servers'
import { PLACES } from '../standin/seed/places'

/**
 * The type is joined with & and no question mark. When the link is passed on in a route, its tail
 * therefore becomes a query field of its own, and the viewer test below puts the two parts
 * together again.
 */
const article = (slug: string) => `${hosts.article}/Article/${slug}&type=article`

// The privacy-permission page and its explanation pages against the stand-in phone.

const PERMISSION = '/pages/setting/permission'
/**
 * Computed colours come back from the browser in rgb() form, so the expected values are written
 * that way.
 */
const GREY = 'rgb(153, 153, 153)'
const THEME = 'rgb(255, 102, 128)'
const view = (page: Page) => currentPageView(page)
const stateOf = (page: Page, row: string) => view(page).locator(`[data-permission-row="${row}"] .permission__state-text`)
const tapState = (page: Page, row: string) => view(page).locator(`[data-permission-row="${row}"] [data-state]`).click()
/**
 * Gives undefined when the permissions hook is not there, which is why callers use ?. and, for the
 * settings count, ?? 0.
 */
const phone = (page: Page) => page.evaluate(() => window.__pelmora.permissions?.())
const sheet = (page: Page) => page.locator('[data-permission-settings]')
/**
 * The phone calls photoLibrary what the page shows as its album row. Tests spread this object and
 * override the one permission they deny.
 */
const ALL_GRANTED = { push: 'granted', location: 'granted', camera: 'granted', photoLibrary: 'granted' }

/**
 * Waits until the sheet is gone, so that the next tap lands on the page and not on a closing
 * sheet.
 */
async function leaveSheet(page: Page) {
  await sheet(page).locator('[data-permission-settings-back]').click()
  await expect(sheet(page)).toHaveCount(0)
}

test.describe('Android', () => {
  test('no state texts while the prompts wait; the answers show together once the third is in', async ({ page }) => {
    await setSystemInfo(page, { platform: 'android' })
    await openRoute(page, PERMISSION)
    const prompt = page.locator('[data-permission-prompt]')
    // One prompt waits at a time and its attribute names the permission: location first, then
    // camera, then the photo library.
    await expect(prompt).toHaveAttribute('data-permission-prompt', 'location')
    await expect(view(page).locator('.permission__arrow')).toHaveCount(3)
    for (const row of ['location', 'camera', 'album']) await expect(stateOf(page, row)).toHaveText('')
    await prompt.locator('[data-permission-allow]').click()
    await expect(prompt).toHaveAttribute('data-permission-prompt', 'camera')
    // Location is already answered at this point, but its text stays empty until all three answers
    // are in.
    await expect(stateOf(page, 'location')).toHaveText('')
    await prompt.locator('[data-permission-allow]').click()
    // The third prompt is denied, so album becomes 权限设置 while the two allowed rows become 已允许.
    await prompt.locator('[data-permission-deny]').click()
    await expect(stateOf(page, 'album')).toHaveText('权限设置')
    await expect(stateOf(page, 'location')).toHaveText('已允许')
    await expect(stateOf(page, 'camera')).toHaveText('已允许')
    expect((await phone(page))?.states).toMatchObject({ location: 'granted', camera: 'granted', photoLibrary: 'denied' })
  })

  test('all granted: three grey 已允许 and no prompt', async ({ page }) => {
    await setSystemInfo(page, { platform: 'android', permissions: ALL_GRANTED })
    await openRoute(page, PERMISSION)
    for (const row of ['location', 'camera', 'album']) {
      await expect(stateOf(page, row)).toHaveText('已允许')
      await expect(stateOf(page, row)).toHaveCSS('color', GREY)
    }
    // The phone's record may hold other kinds of entries, so just those of actual prompts have to
    // be absent.
    expect((await phone(page))?.asked.filter((a) => a.startsWith('prompt:'))).toEqual([])
  })

  test('a denied camera shows 权限设置 in the theme colour and is requested at every showing; a state tap opens the settings', async ({ page }) => {
    await setSystemInfo(page, { platform: 'android', permissions: { ...ALL_GRANTED, camera: 'denied' } })
    await openRoute(page, PERMISSION)
    await expect(stateOf(page, 'camera')).toHaveText('权限设置')
    await expect(stateOf(page, 'camera')).toHaveCSS('color', THEME)
    await tapState(page, 'location')
    await expect(sheet(page)).toBeVisible()
    await leaveSheet(page)
    // One request comes from opening the page and one from its return to view after the settings
    // sheet closes, which makes 2. Tapping the location row is just the way to cause that return.
    await expect.poll(async () => (await phone(page))?.asked.filter((a) => a === 'android.permission.CAMERA').length).toBe(2)
    await tapState(page, 'camera')
    await expect(sheet(page)).toBeVisible()
    await leaveSheet(page)
    expect((await phone(page))?.settingsOpened).toBe(2)
  })
})

test.describe('iOS', () => {
  test('the first camera tap opens the camera and is remembered; later taps open the settings, also after reopening the page', async ({ page }) => {
    await setSystemInfo(page, { platform: 'ios' })
    await openRoute(page, PERMISSION)
    await expect(stateOf(page, 'camera')).toHaveText('权限设置')
    // The wait is started before the tap and awaited after it. Otherwise the chooser could open
    // before anything listens for it.
    const chooser = page.waitForEvent('filechooser')
    await tapState(page, 'camera')
    // Choosing no file is enough: the stored flag becomes true because the camera was opened, not
    // because a picture was taken.
    await (await chooser).setFiles([])
    expect(await readStoredValue(page, 'camera')).toBe(true)
    await tapState(page, 'camera')
    await expect(sheet(page)).toBeVisible()
    await leaveSheet(page)
    // Going back and opening the page anew drops what the old page held in memory, so the later
    // tap can lead to the settings just because of the stored flag.
    await navigate(page, 'navigateBack', '1')
    await navigate(page, 'navigateTo', PERMISSION)
    await waitForRoute(page, PERMISSION)
    await tapState(page, 'camera')
    await expect(sheet(page)).toBeVisible()
    await leaveSheet(page)
    // Three camera taps were made and two count, as the first opened the camera instead.
    expect((await phone(page))?.settingsOpened).toBe(2)
  })

  test('location asks for the position and album opens the picker, never the settings', async ({ page, context, request }) => {
    // This is the browser's own permission and position. The simulated phone's permissions are set
    // separately below, and the location tap needs both.
    await context.grantPermissions(['geolocation'])
    await context.setGeolocation({ latitude: PLACES.beijingHaidian.latitude, longitude: PLACES.beijingHaidian.longitude })
    await setSystemInfo(page, { platform: 'ios', permissions: { ...ALL_GRANTED, camera: 'denied' } })
    await openRoute(page, PERMISSION)
    await expect(stateOf(page, 'location')).toHaveText('已允许')
    await expect(stateOf(page, 'camera')).toHaveText('权限设置')
    await tapState(page, 'location')
    // The lookup of the position is the visible effect of the tap, and exactly one is expected.
    await expect.poll(async () => (await readRequests(request, 'geocoder')).length).toBe(1)
    const chooser = page.waitForEvent('filechooser')
    await tapState(page, 'album')
    // The album picker accepts several pictures at once, and its opening shows that the tap did
    // not go to the settings.
    expect((await chooser).isMultiple()).toBe(true)
    expect((await phone(page))?.settingsOpened ?? 0).toBe(0)
    await expect(sheet(page)).toHaveCount(0)
  })
})

test('查看权限说明 opens the article viewer with the link as it is', async ({ page }) => {
  await setSystemInfo(page, { platform: 'android', permissions: ALL_GRANTED })
  await openRoute(page, PERMISSION)
  await view(page).locator('[data-permission-row="camera"]').getByText('查看权限说明').click()
  await waitForRoute(page, '/pages/setting/airtice')
  const top = (await readPageStack(page)).at(-1)!
  // The viewer received the link as two query fields, page and type. Joined again, they must give
  // exactly the original link.
  expect(`${top.query.page}&type=${top.query.type}`).toBe(article('camera'))
})

// Registers one test for each route, all with the same expectations.
for (const route of ['/pages/setting/permission-album', '/pages/setting/permission-camera', '/pages/setting/permission-location']) {
  test(`${route} shows the explanation; 取消 only closes the dialog, 去设置 opens the settings and closes it`, async ({ page }) => {
    await openRoute(page, route)
    await expect(view(page).getByText('访问相册信息权限')).toBeVisible()
    await expect(view(page).locator('.explain__paragraph')).toHaveCount(4)
    const dialog = page.locator('.setting-dialog')
    // This button on the page opens just the dialog. The settings wait for the right-hand button
    // inside it, so the count is still 0 after a cancel and 1 at the end.
    await view(page).getByRole('button', { name: '去设置' }).click()
    await expect(dialog).toContainText('我们想要访问你的相册信息')
    await dialog.locator('.setting-dialog__button--left').click()
    await expect(dialog).toHaveCount(0)
    expect((await phone(page))?.settingsOpened ?? 0).toBe(0)
    await view(page).getByRole('button', { name: '去设置' }).click()
    await expect(dialog.locator('.setting-dialog__button--left')).toHaveText('取消')
    await dialog.locator('.setting-dialog__button--right').click()
    await expect(sheet(page)).toBeVisible()
    await expect(dialog).toHaveCount(0)
    expect((await phone(page))?.settingsOpened).toBe(1)
  })
}
