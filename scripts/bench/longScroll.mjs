// Scrolls a long list to its end the way a thumb does, in steps, and reports the
// longest main-thread task the browser saw meanwhile (the Long Tasks API notes
// every task over 50 ms), and how many rows were on screen at the end.

// Runs in the page before its own scripts.
function watchLongTasks() {
  window.__benchLongTasks = []
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__benchLongTasks.push(entry.duration)
  }).observe({ type: 'longtask', buffered: true })
}

/**
 * Opens `route`, waits for the first row, then scrolls `scroller` down until `rows`
 * reach `target` and the list's end is reached (or time runs out).
 */
export async function measureLongScroll(browser, baseURL, { route, scroller, rows, target, step = 600, cpuSlowdown = 1, timeoutMs = 120_000 }) {
  const context = await browser.newContext({ baseURL, viewport: { width: 390, height: 844 }, deviceScaleFactor: 3, isMobile: true, hasTouch: true })
  const page = await context.newPage()
  await page.addInitScript(watchLongTasks)
  await page.goto(`/#/${route}`)
  await page.locator(rows).first().waitFor({ timeout: 30_000 })
  // Loading is over: only what the scroll itself costs counts.
  await page.evaluate(() => (window.__benchLongTasks = []))
  if (cpuSlowdown > 1) {
    const cdp = await context.newCDPSession(page)
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown })
  }
  const list = page.locator(scroller).first()
  const deadline = Date.now() + timeoutMs
  let count = 0
  let atEnd = false
  while (Date.now() < deadline && !(count >= target && atEnd)) {
    await list.evaluate((el, by) => el.scrollBy(0, by), step)
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))))
    count = await page.locator(rows).count()
    atEnd = await list.evaluate((el) => el.scrollTop + el.clientHeight >= el.scrollHeight - 2)
  }
  const tasks = await page.evaluate(() => window.__benchLongTasks)
  await context.close()
  return { rows: count, longest: tasks.length ? Math.max(...tasks) : null, longTasks: tasks.length }
}
