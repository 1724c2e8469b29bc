/*
 * Fills in the device controls page in a second tab and reads back what it stored in the device
 * record. Permissions and packages are saved first and the system JSON last, so the test shows
 * that the last save leaves the others in place. Both pages are then reloaded to check what each
 * reads from the record.
 */
import { openRoute } from './harness/app'
import { expect, test } from './harness/servers'

// The device controls' phone permissions and installed apps: kept in the device
// record beside the system information, which a save of the system keeps apart.

test('the phone permissions and installed apps are saved beside the system information', async ({ page }) => {
  await openRoute(page)
  // A page of the same context shares localStorage with the app page, which is why the record can
  // be read there.
  const controls = await page.context().newPage()
  await controls.goto('/__device/')
  await controls.locator('#permissions select[data-permission="camera"]').selectOption('denied')
  await controls.locator('#permissions select[data-permission="push"]').selectOption('ask')
  await controls.locator('#permissions button[type="submit"]').click()
  // The spaces and the trailing line break must not reach the saved names.
  await controls.locator('#packages-list').fill('com.tencent.mobileqq\n  com.baidu.tieba \n')
  await controls.locator('#packages button[type="submit"]').click()
  await controls.locator('#system-json').fill('{ "platform": "ios" }')
  await controls.locator('#system button[type="submit"]').click()
  await expect(controls.locator('#system-status')).toContainText('Saved')

  const record = await page.evaluate(() => JSON.parse(localStorage.getItem('pelmora:device') ?? '{}'))
  // The whole record is compared: the two permissions left alone are stored as 'ask'.
  expect(record).toEqual({
    platform: 'ios',
    permissions: { push: 'ask', location: 'ask', camera: 'denied', photoLibrary: 'ask' },
    installedPackages: ['com.tencent.mobileqq', 'com.baidu.tieba'],
  })
  await controls.reload()
  await expect(controls.locator('#permissions select[data-permission="camera"]')).toHaveValue('denied')
  await expect(controls.locator('#packages-list')).toHaveValue('com.tencent.mobileqq\ncom.baidu.tieba')
  await expect(controls.locator('#system-json')).not.toHaveValue(/permissions/)
  await page.reload()
  expect(await page.evaluate(() => window.__pelmora.systemInfo())).not.toHaveProperty('permissions')
  await controls.close()
})
