// The longest main-thread task while a full cart (100 entries) scrolls, in headless
// Chromium with the CPU slowed 4 times. The seeded shopper signs in; the cart reply
// is widened to 100 entries on its way through the native bridge.

const ENTRIES = 100
const SHOPPER = { phone: '+8613800138000', code: '2468' }

/** The seeded entries repeated under new ids up to `count`. */
function fullCart(entries, count) {
  return Array.from({ length: count }, (_, i) => ({ ...entries[i % entries.length], _id: `bench-${i}` }))
}

async function signIn(page, main) {
  const reply = await page.request.post('/__bridge/request', {
    data: { url: `${main}/user/login/sms`, method: 'POST', data: SHOPPER },
  })
  const { marlosession, token } = (await reply.json()).data
  await page.addInitScript((stored) => {
    for (const [key, value] of Object.entries(stored)) localStorage.setItem(`pelmora:app:${key}`, JSON.stringify(value))
  }, { cookie: `MARLOSESSION=${marlosession}`, vandorCookie: token, loginExpired: false })
}

export async function measureCartScroll(browser, baseURL, main) {
  const context = await browser.newContext({ baseURL, viewport: { width: 390, height: 844 }, deviceScaleFactor: 3, isMobile: true, hasTouch: true })
  const page = await context.newPage()
  await signIn(page, main)
  await page.route('**/__bridge/request', async (route) => {
    const call = route.request().postDataJSON()
    if (call?.method !== 'GET' || !String(call.url).includes('/user/cart')) return route.continue()
    const response = await route.fetch()
    const result = await response.json()
    if (Array.isArray(result.data)) result.data = fullCart(result.data, ENTRIES)
    await route.fulfill({ response, json: result })
  })
  await page.goto('/#/pages/tabs/cart')
  const list = page.locator('.pelmora-page:not(.pelmora-page--hidden) .paged-list')
  await page.waitForFunction((n) => document.querySelectorAll('.cart-card').length >= n, ENTRIES, { timeout: 60_000 })
  // Let the pictures arrive and the first layout settle before scrolling.
  await page.waitForLoadState('networkidle')
  const cdp = await context.newCDPSession(page)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
  await list.evaluate((el) => {
    window.__benchDeepest = 0
    el.addEventListener('scroll', () => (window.__benchDeepest = Math.max(window.__benchDeepest, el.scrollTop)))
  })
  await page.evaluate(() => {
    window.__benchTasks = []
    new PerformanceObserver((found) => window.__benchTasks.push(...found.getEntries().map((e) => e.duration))).observe({ type: 'longtask' })
  })
  const box = await list.boundingBox()
  const scrollable = await list.evaluate((el) => el.scrollHeight - el.clientHeight)
  // Down to the end and back up.
  for (const direction of [-1, 1]) {
    await cdp.send('Input.synthesizeScrollGesture', {
      x: Math.round(box.x + box.width / 2),
      y: Math.round(box.y + box.height / 2),
      yDistance: direction * scrollable,
      speed: 2000,
      gestureSourceType: 'mouse',
    })
  }
  const reachedEnd = await page.evaluate(() => window.__benchDeepest)
  const tasks = await page.evaluate(() => window.__benchTasks)
  await context.close()
  return { entries: ENTRIES, longest: tasks.length ? Math.max(...tasks) : 0, longTasks: tasks.length, scrollable, reachedEnd }
}
