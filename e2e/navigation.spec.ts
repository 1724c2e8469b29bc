/*
 * Drives the app's router and compares what it leaves behind: the page stack, the mounted page
 * elements, the lifecycle log and the address bar. A test opens a route, moves by a navigate call,
 * a tap or a browser step, and as a rule calls waitForRoute before reading the stack, because
 * stack and log reads are single snapshots that do not retry. The page id ties the views together:
 * one id from the stack selects the element in pageView and filters the log in eventsOf. Comparing
 * ids tells a page that was kept from a new one on the same route.
 */
import { expect, test, type Page } from '@playwright/test'
import { currentPageView, navigate, openRoute, pageView, readLifecycle, readPageStack, setSystemInfo, tabItem, waitForRoute } from './harness/app'

/**
 * Routes come bottom page first and without the leading slash that navigate and openRoute take, so
 * '/pages/tabs/index' reads back as 'pages/tabs/index'.
 */
const routesOf = async (page: Page) => (await readPageStack(page)).map((p) => p.route)
/**
 * The last stack entry is the page on top. An empty stack would throw here, so call it only once a
 * page is open.
 */
const topId = async (page: Page) => (await readPageStack(page)).at(-1)!.id
/**
 * Keeps the order of the log, so a result can be compared as a sequence. The log outlives the
 * page: the redirect test still finds 'unload' for a page that has gone.
 */
const eventsOf = async (page: Page, id: number) => (await readLifecycle(page)).filter((e) => e.id === id).map((e) => e.event)

// A mark and a scroll offset set on a page's container survive only while that page
// stays mounted where it is.
const mark = (page: Page, id: number) =>
  pageView(page, id).evaluate((el) => {
    el.dataset.mark = 'kept'
    // A string assigned to style becomes the element's CSS text. The 3000 px filler makes the
    // container overflow; without it the browser would clamp the offset below to 0.
    el.append(Object.assign(document.createElement('div'), { style: 'height: 3000px' }))
    el.scrollTop = 400
  })
/**
 * Gives 'kept 400' while the marked element lives on. A re-created element has neither mark nor
 * offset and would read 'undefined 0'.
 */
const readMark = (page: Page, id: number) => pageView(page, id).evaluate((el) => `${el.dataset.mark} ${el.scrollTop}`)

/**
 * Builds a stack of three: the home tab, the settings page and the about page. Callers rely on
 * that depth and on the about page being on top when it returns.
 */
async function openDeep(page: Page) {
  await openRoute(page, '/pages/tabs/index')
  await navigate(page, 'navigateTo', '/pages/setting/setting')
  await navigate(page, 'navigateTo', '/pages/setting/about')
  await waitForRoute(page, '/pages/setting/about')
}

test('the app opens on the entry tab with the four-item tab bar in the configured look', async ({ page }) => {
  await openRoute(page)
  expect(await routesOf(page)).toEqual(['pages/tabs/index'])
  // A count of 0 demands that the launch screen has left the document; being invisible would not
  // be enough.
  await expect(page.locator('#launch-screen')).toHaveCount(0)
  const bar = page.locator('[data-tab-bar]')
  await expect(bar).toHaveCSS('height', '50px')
  await expect(bar).toHaveCSS('background-color', 'rgb(255, 255, 255)')
  await expect(bar).toHaveCSS('border-top-color', 'rgba(0, 0, 0, 0.4)')
  await expect(page.getByRole('tablist').getByRole('tab')).toHaveText(['首页', '分类', '购物车', '我的'])
  await expect(page.getByRole('tab', { selected: true })).toHaveText('首页')
  await expect(tabItem(page, 'pages/tabs/index')).toHaveCSS('color', 'rgb(255, 102, 128)')
  for (const route of ['pages/tabs/class', 'pages/tabs/cart', 'pages/tabs/me']) await expect(tabItem(page, route)).toHaveCSS('color', 'rgb(102, 102, 102)')
  // naturalWidth is 0 for an image that failed to load, so each pair checks both the file chosen
  // and that it really arrived. Only the last path segment is compared, which leaves the asset
  // folder free to change.
  const icons = await bar.locator('img').evaluateAll((imgs) => imgs.map((img) => [(img as HTMLImageElement).src.split('/').pop(), (img as HTMLImageElement).naturalWidth > 0]))
  expect(icons).toEqual([
    ['homeActive.png', true],
    ['class.png', true],
    ['cart.png', true],
    ['me.png', true],
  ])
})

test('tapping a tab switches to it, tab pages keep their state, and the tab page hears the tap', async ({ page }) => {
  await openRoute(page)
  const home = await topId(page)
  await mark(page, home)
  await tabItem(page, 'pages/tabs/class').tap()
  await waitForRoute(page, '/pages/tabs/class')
  await expect(tabItem(page, 'pages/tabs/class')).toHaveCSS('color', 'rgb(255, 102, 128)')
  const classTab = await topId(page)
  // The tap event goes to the tab being opened, after its 'show' and before its 'ready'. A handler
  // for it therefore cannot count on the page being ready on the first visit.
  expect(await eventsOf(page, classTab)).toEqual(['load', 'show', 'tabItemTap', 'ready'])

  await tabItem(page, 'pages/tabs/index').tap()
  await waitForRoute(page, '/pages/tabs/index')
  // The same id means the same page instance came back. The mark and the single 'load' below
  // confirm that it was neither rebuilt nor loaded again.
  expect(await topId(page)).toBe(home)
  expect(await readMark(page, home)).toBe('kept 400')
  expect((await eventsOf(page, home)).filter((e) => e === 'load')).toHaveLength(1)

  // Tapping the tab already selected still notifies its page. The count of 2 is the tap that
  // returned here plus this one; opening the app adds none.
  await tabItem(page, 'pages/tabs/index').tap()
  expect((await eventsOf(page, home)).filter((e) => e === 'tabItemTap')).toHaveLength(2)
})

test('a page receives its query values decoded once', async ({ page }) => {
  await openRoute(page, '/pages/setting/airtice?page=https://www.pelmora.localhost/Article/privacyagreement&type=article')
  expect((await readPageStack(page)).at(-1)!.query).toEqual({ page: 'https://www.pelmora.localhost/Article/privacyagreement', type: 'article' })

  // One decoding turns %2541 into %41, while a second would make it 'A'. The lone % in 100% is not
  // a valid escape and must come through as it is instead of failing the whole query. The encoded
  // ? and = stay inside the first value. A navigate call that succeeds yields null, one that fails
  // an object with errMsg.
  expect(await navigate(page, 'navigateTo', '/pages/webview/index?page=https%3A%2F%2Fx.localhost%2Fa%3Fb%3D1&twice=%2541&rate=100%&name=%E4%B8%AD')).toBeNull()
  await waitForRoute(page, '/pages/webview/index')
  expect((await readPageStack(page)).at(-1)!.query).toEqual({ page: 'https://x.localhost/a?b=1', twice: '%41', rate: '100%', name: '中' })
})

test('back returns to the page below with its state, and that page is shown again', async ({ page }) => {
  await openRoute(page)
  await navigate(page, 'navigateTo', '/pages/setting/setting')
  await waitForRoute(page, '/pages/setting/setting')
  const settings = await topId(page)
  await mark(page, settings)
  await navigate(page, 'navigateTo', '/pages/setting/about')
  await waitForRoute(page, '/pages/setting/about')
  // toBeHidden would also accept an element that is gone. It is the mark read after going back
  // that proves the page stayed mounted underneath.
  await expect(pageView(page, settings)).toBeHidden()

  expect(await navigate(page, 'navigateBack', '1')).toBeNull()
  await waitForRoute(page, '/pages/setting/setting')
  expect(await readMark(page, settings)).toBe('kept 400')
  // Coming back adds only a second 'show'. 'load' and 'ready' occur once in a page's life, so work
  // that must run on each return belongs to 'show'.
  expect(await eventsOf(page, settings)).toEqual(['load', 'show', 'ready', 'hide', 'show'])
})

test('redirect replaces the top page; relaunch leaves one page', async ({ page }) => {
  await openDeep(page)
  const about = await topId(page)
  await navigate(page, 'redirectTo', '/pages/setting/help')
  await waitForRoute(page, '/pages/setting/help')
  // Only the top entry changes; the two pages beneath keep their places.
  expect(await routesOf(page)).toEqual(['pages/tabs/index', 'pages/setting/setting', 'pages/setting/help'])
  expect((await eventsOf(page, about)).at(-1)).toBe('unload')
  // Unlike a page covered by another one, a redirected page loses its element as well as its stack
  // entry.
  await expect(pageView(page, about)).toHaveCount(0)

  await navigate(page, 'reLaunch', '/pages/login/login')
  await waitForRoute(page, '/pages/login/login')
  expect(await routesOf(page)).toEqual(['pages/login/login'])
  // One element in the whole document shows that reLaunch also drops the home tab page, which a
  // tab switch would keep mounted.
  await expect(page.locator('.pelmora-page')).toHaveCount(1)
  await expect(page.locator('[data-tab-bar]')).toBeHidden()
})

test('a tab tap from a deep stack closes the pages above and keeps the tab pages', async ({ page }) => {
  await openDeep(page)
  // The bottom entry is the home tab; its id is compared at the end to show that the same instance
  // returns.
  const home = (await readPageStack(page))[0].id
  await navigate(page, 'switchTab', '/pages/tabs/me')
  await waitForRoute(page, '/pages/tabs/me')
  // The stack names only the tab in front, although the home tab is still mounted. Stack length
  // and number of page elements can therefore differ.
  expect(await routesOf(page)).toEqual(['pages/tabs/me'])
  await expect(page.locator('.pelmora-page')).toHaveCount(2) // the "me" tab and the home tab, kept alive
  await tabItem(page, 'pages/tabs/index').tap()
  await waitForRoute(page, '/pages/tabs/index')
  expect(await readPageStack(page)).toEqual([{ id: home, route: 'pages/tabs/index', query: {} }])
  // navigateTo refuses a tab page and says which call to use, so code that opens arbitrary routes
  // has to tell tabs from other pages.
  expect(await navigate(page, 'navigateTo', '/pages/tabs/cart')).toEqual({ errMsg: expect.stringContaining('use switchTab') })
})

test('the browser back button steps back through the stack, and on the first page the app stays', async ({ page }) => {
  await openDeep(page)
  await page.goBack()
  await waitForRoute(page, '/pages/setting/setting')
  expect(page.url()).toContain('#/pages/setting/setting')
  await page.goBack()
  await waitForRoute(page, '/pages/tabs/index')
  // The stack is down to one page here. If this step left the app, the wait below would find no
  // page to match.
  await page.goBack()
  await waitForRoute(page, '/pages/tabs/index')
  expect(await routesOf(page)).toEqual(['pages/tabs/index'])
  await expect(currentPageView(page)).toBeVisible()
})

test('an address typed into the address bar opens its page on top; the back button then returns', async ({ page }) => {
  await openRoute(page)
  // Setting the hash changes the address without reloading the document, so the running app has to
  // react. void keeps the callback from returning the assigned string.
  await page.evaluate(() => void (location.hash = '#/pages/setting/help'))
  await waitForRoute(page, '/pages/setting/help')
  expect(await routesOf(page)).toEqual(['pages/tabs/index', 'pages/setting/help'])
  expect(page.url()).toContain('#/pages/setting/help')

  await page.evaluate(() => void (location.hash = '#/pages/tabs/me'))
  await waitForRoute(page, '/pages/tabs/me')
  // A tab address acts like a tab switch: the help page and the home tab leave the stack instead
  // of staying underneath.
  expect(await routesOf(page)).toEqual(['pages/tabs/me'])

  await page.evaluate(() => void (location.hash = '#/pages/setting/about'))
  await waitForRoute(page, '/pages/setting/about')
  // The about page was opened over the "me" tab, so one step back must land there and not on an
  // address visited earlier.
  await page.goBack()
  await waitForRoute(page, '/pages/tabs/me')
  expect(await routesOf(page)).toEqual(['pages/tabs/me'])
})

test('a back hook that refuses keeps the page, for the back button and for a call alike', async ({ page }) => {
  await openRoute(page, '/pages/logistics/logistics?id=7')
  await page.evaluate(() => window.__pelmora.refuseBack(true))
  await page.goBack()
  // A refused navigateBack still yields null, so the result does not tell whether the page moved.
  // Only the stack read below does.
  expect(await navigate(page, 'navigateBack', '1')).toBeNull()
  // openRoute asked for the logistics page alone, yet the home tab lies beneath it, which gives
  // the back step somewhere to go.
  expect(await routesOf(page)).toEqual(['pages/tabs/index', 'pages/logistics/logistics'])
  // Lifting the refusal returns the attempts seen by the hook, in order: the browser button first,
  // then the call.
  expect(await page.evaluate(() => window.__pelmora.refuseBack(false))).toEqual(['backbutton', 'navigateBack'])
  await page.goBack()
  await waitForRoute(page, '/pages/tabs/index')
})

test('each page gets its window options: opening animation, bounce, scroll bar, status-bar text', async ({ page }) => {
  await openRoute(page)
  // The status strip is looked up in the document and not inside the page element, because one
  // strip is restyled for whichever page is on top.
  const windowOf = () =>
    currentPageView(page).evaluate((el) => {
      const style = getComputedStyle(el)
      const strip = getComputedStyle(document.querySelector('[data-status-strip]')!)
      return { animation: style.animationName, overscroll: style.overscrollBehaviorY, scrollBar: style.scrollbarWidth, statusText: strip.color }
    })
  // These are the values expected without special options. Each case lists only its differences,
  // so set-password expects animation 'none' and the other three values from here.
  const plain = { animation: 'pelmora-page-enter', overscroll: 'contain', scrollBar: 'auto', statusText: 'rgb(0, 0, 0)' }
  const cases: [string, Partial<typeof plain>][] = [
    ['/pages/setting/bind-phone', {}],
    ['/pages/setting/set-password', { animation: 'none' }],
    ['/pages/setting/about', { overscroll: 'none' }],
    ['/pages/login/login', { scrollBar: 'none', statusText: 'rgb(255, 255, 255)' }],
  ]
  // The order matters: the about page must come right before the login page, so that the step back
  // after the loop checks the change from white status text to black.
  for (const [route, options] of cases) {
    await navigate(page, 'navigateTo', route)
    await waitForRoute(page, route)
    // The route stands on both sides so that a mismatch names the page it came from.
    expect({ route, ...(await windowOf()) }).toEqual({ route, ...plain, ...options })
  }
  await navigate(page, 'navigateBack', '1')
  await waitForRoute(page, '/pages/setting/about')
  await expect(page.locator('[data-status-strip]')).toHaveCSS('color', 'rgb(0, 0, 0)')
})

test('the customer-service chat keeps the platform\'s title bar, whose back arrow steps back', async ({ page }) => {
  await openRoute(page)
  await navigate(page, 'navigateTo', '/pages/setting/about')
  await waitForRoute(page, '/pages/setting/about')
  const bar = page.locator('[data-navigation-bar]')
  await expect(bar).toHaveCount(0)
  await navigate(page, 'navigateTo', '/pages/ysf/ysf')
  await waitForRoute(page, '/pages/ysf/ysf')
  await expect(bar).toHaveText('客服系统')
  await expect(bar).toHaveCSS('background-color', 'rgb(255, 255, 255)')
  const barBox = (await bar.boundingBox())!
  const windowBox = (await currentPageView(page).boundingBox())!
  // The bar starts at the top edge and ends exactly where the page window begins, with neither gap
  // nor overlap.
  expect([barBox.y, barBox.y + barBox.height]).toEqual([0, windowBox.y])
  // The bar covers the status bar area plus 44 px, so a status bar of 47 px would give 91.
  expect(barBox.height).toBe((await page.evaluate(() => window.__pelmora.systemInfo().statusBarHeight)) + 44)

  await bar.getByRole('button', { name: '返回' }).tap()
  await waitForRoute(page, '/pages/setting/about')
  await expect(bar).toHaveCount(0)
})

test('an unknown route opens nothing', async ({ page }) => {
  await openRoute(page)
  await navigate(page, 'navigateTo', '/pages/setting/setting')
  const before = await readPageStack(page)
  // The message carries the route without its leading slash and query string.
  expect(await navigate(page, 'navigateTo', '/pages/setting/nowhere?x=1')).toEqual({ errMsg: 'navigateTo:fail page "pages/setting/nowhere" is not found' })
  // Comparing whole entries, ids included, also rules out a page that was closed and opened again.
  expect(await readPageStack(page)).toEqual(before)

  // Typed into the open app, it keeps the page shown; a fresh start at it opens the entry page.
  await page.evaluate(() => void (location.hash = '#/pages/nowhere/at-all'))
  // The rejected address is replaced by that of the page still shown. This happens after the hash
  // change, hence the poll.
  await expect.poll(() => page.url()).toContain('#/pages/setting/setting')
  expect(await readPageStack(page)).toEqual(before)
  // Going straight to another hash of the same document would not reload it. Passing through a
  // blank page forces a fresh start.
  await page.goto('about:blank')
  await page.goto('/#/pages/nowhere/at-all')
  await waitForRoute(page, '/pages/tabs/index')
  expect(await routesOf(page)).toEqual(['pages/tabs/index'])
})

test('the window follows the device: status strip, bottom safe area, layout unit; a launch link reaches the app', async ({ page }) => {
  // The device values are set before the app opens, so its first layout already uses them.
  await setSystemInfo(page, { platform: 'ios', statusBarHeight: 47, safeAreaInsets: { bottom: 34 } })
  await openRoute(page)
  await expect(page.locator('[data-status-strip]')).toHaveCSS('height', '47px')
  const bar = await page.locator('[data-tab-bar]').boundingBox()
  // The bar's lower edge stops at 844 - 34 = 810, leaving the bottom inset free.
  expect(bar!.y + bar!.height).toBe(844 - 34)
  // 390 / 750 gives 0.52px, so 750 layout units span a width of 390 px.
  expect(await page.evaluate(() => getComputedStyle(document.documentElement).getPropertyValue('--rpx'))).toBe(`${390 / 750}px`)
  expect(await page.evaluate(() => window.__pelmora.orientationLocks())).toEqual(['portrait-primary'])
  // Latin text and digits take the system's sans-serif face, not the browser's serif default.
  expect(await page.evaluate(() => getComputedStyle(document.body).fontFamily)).toMatch(/^-apple-system, .*, sans-serif$/)

  // The app reads and clears the launch arguments as it comes to the foreground: what
  // shows is the page the link opens, and the arguments left empty.
  await page.evaluate(() => window.__pelmora.device.send('launch', { url: 'pelmora://item?path=/m1' }))
  await waitForRoute(page, '/pages/goods/detail')
  // The link carries '/m1' but the page receives 'm1': the leading slash is dropped on the way.
  expect((await readPageStack(page)).at(-1)?.query).toEqual({ path: 'm1' })
  expect(await page.evaluate(() => window.__pelmora.launchArguments())).toBe('')
})
