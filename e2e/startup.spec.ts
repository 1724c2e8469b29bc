/*
 * Checks what happens while the app starts: which session the first profile request carries, how
 * launch links are followed, and how the built assets are served. Launch links are delivered as
 * device messages after the home tab is open, and are judged by the page stack and by whether the
 * launch arguments were cleared.
 */
import type { Page } from '@playwright/test'
import { openRoute, readPageStack, sendDeviceMessage } from './harness/app'
import { expect, firstProfileRequest, test } from './harness/servers'
import { launchSignedIn } from './harness/session'

test('with a stored session the first profile request at launch carries it', async ({ page, request }) => {
  const session = await launchSignedIn(page, request)
  await openRoute(page)
  const profile = await firstProfileRequest(request)
  expect(profile.headers).toMatchObject({ marlosession: session.marlosession, token: session.token })
  expect(profile.headers).not.toHaveProperty('cookie')
})

test('with nothing stored the first profile request carries no session', async ({ page, request }) => {
  await openRoute(page)
  const profile = await firstProfileRequest(request)
  for (const name of ['marlosession', 'token', 'cookie']) expect(profile.headers).not.toHaveProperty(name)
})

test.describe('launch links', () => {
  // Fires the event that a page gets when it is shown again, the moment at which a link left
  // behind could be followed a second time.
  const comeBack = (page: Page) => page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')))
  const routes = async (page: Page) => (await readPageStack(page)).map((p) => [p.route, p.query])

  test('a link of the app scheme to an item opens its goods detail once', async ({ page }) => {
    await openRoute(page)
    await sendDeviceMessage(page, 'launch', { url: 'pelmora://item?path=/mercari/m10001' })
    // The path loses its leading slash on the way: /mercari/m10001 in the link becomes
    // mercari/m10001 in the page's query.
    await expect.poll(() => routes(page)).toEqual([
      ['pages/tabs/index', {}],
      ['pages/goods/detail', { path: 'mercari/m10001' }],
    ])
    expect(await page.evaluate(() => window.__pelmora.launchArguments())).toBe('')
    await comeBack(page)
    // A page that must not open gives no event to wait for, so a short pause gives it the chance
    // to appear.
    await page.waitForTimeout(100)
    expect(await readPageStack(page)).toHaveLength(2)
  })

  test('a link that is not of the expected form is cleared and opens nothing', async ({ page }) => {
    await openRoute(page)
    // One link has no query, one names something other than an item, and one gives an id where a
    // path is needed.
    for (const url of ['pelmora://item', 'pelmora://order?id=1', 'pelmora://item?id=1']) {
      await sendDeviceMessage(page, 'launch', { url })
      // Waiting for the clearing ensures that each link has been taken before the next replaces
      // it.
      await expect.poll(() => page.evaluate(() => window.__pelmora.launchArguments())).toBe('')
    }
    await page.waitForTimeout(100)
    expect(await routes(page)).toEqual([['pages/tabs/index', {}]])
  })
})

test('the built app goes out compressed, its hashed files kept for good, the first page preloaded', async ({ page }) => {
  const served = new Map<string, Record<string, string>>()
  // Registered before the page opens, so the very first responses are kept too. The key is the
  // path alone, without host or query.
  page.on('response', async (response) => served.set(new URL(response.url()).pathname, await response.allHeaders()))
  await openRoute(page)
  const entry = [...served.keys()].find((path) => /^\/assets\/index-[\w-]+\.js$/.test(path))!
  // 31536000 seconds are 365 days. This suits names that contain a hash, because changed content
  // gets a new name.
  expect(served.get(entry)).toMatchObject({ 'content-encoding': 'br', 'cache-control': 'public, max-age=31536000, immutable', vary: 'Accept-Encoding' })
  // The start page keeps its name between builds, so it must be revalidated; otherwise it could go
  // on pointing at old hashed files.
  expect(served.get('/')?.['cache-control']).toBe('no-cache')
  const preloaded = await page.locator('link[rel="modulepreload"]').evaluateAll((links) => links.map((link) => new URL((link as HTMLLinkElement).href).pathname))
  expect(preloaded.length).toBeGreaterThan(0)
  for (const path of preloaded) expect(served.has(path)).toBe(true)
})
