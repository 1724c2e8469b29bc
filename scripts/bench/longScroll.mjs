// Scrolls a long list to its end in wheel steps of a third of a screen, and reports the
// longest main-thread task the browser saw meanwhile (the Long Tasks API notes every
// task over 50 ms), and how many rows were on screen at the end. Between flings the
// page is read with one plain query, so the measuring costs the page next to nothing.

// Runs in the page before its own scripts.
function watchLongTasks() {
  window.__benchLongTasks = []
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__benchLongTasks.push(entry.duration)
  }).observe({ type: 'longtask', buffered: true })
}

function readList([scroller, rows]) {
  const el = document.querySelector(scroller)
  return { rows: document.querySelectorAll(rows).length, atEnd: !!el && el.scrollTop + el.clientHeight >= el.scrollHeight - 2 }
}

/**
 * Opens `route`, waits for the first row, then flings `scroller` down until `rows`
 * reach `target` and the list's end is reached (or time runs out).
 */
export async function measureLongScroll(browser, baseURL, { route, scroller, rows, target, cpuSlowdown = 1, step = 300, timeoutMs = 180_000 }) {
  const context = await browser.newContext({ baseURL, viewport: { width: 390, height: 844 }, deviceScaleFactor: 3, isMobile: true, hasTouch: true })
  const page = await context.newPage()
  await page.addInitScript(watchLongTasks)
  await page.goto(`/#/${route}`)
  await page.waitForFunction((selector) => document.querySelector(selector) !== null, rows, { timeout: 30_000 })
  const box = await page.locator(scroller).first().boundingBox()
  const cdp = await context.newCDPSession(page)
  if (cpuSlowdown > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown })
  await page.evaluate(readList, [scroller, rows])
  // Loading is over: only what the scroll itself costs counts.
  await page.evaluate(() => (window.__benchLongTasks = []))
  const deadline = Date.now() + timeoutMs
  let seen = { rows: 0, atEnd: false }
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2)
  while (Date.now() < deadline && !(seen.rows >= target && seen.atEnd)) {
    await page.mouse.wheel(0, step)
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))))
    seen = await page.evaluate(readList, [scroller, rows])
  }
  const tasks = await page.evaluate(() => window.__benchLongTasks)
  await context.close()
  return { rows: seen.rows, longest: tasks.length ? Math.max(...tasks) : null, longTasks: tasks.length }
}
