// Time from navigation start to the first frame that shows the entry page, in
// headless Chromium with the CPU slowed 4 times, each run with a cold cache; and
// the JS and CSS the browser loaded for it (lazily loaded page chunks included).
import { loadedGzipSize } from './sizes.mjs'
import { median } from './stats.mjs'

const ENTRY_ROUTE = 'pages/tabs/index'

// Runs in the page before its own scripts: notes the frame after the entry page's view
// appears, and the app's files that had arrived by then (what loads later, such as an
// overlay fetched once the page has painted, is no part of the first render).
function watchFirstRender(route) {
  const seen = () => {
    const view = document.querySelector(`.pelmora-page[data-route="${route}"]`)
    return view && view.childElementCount > 0
  }
  new MutationObserver((_, observer) => {
    if (!seen()) return
    observer.disconnect()
    requestAnimationFrame(() => {
      const at = performance.now()
      window.__benchFirstRenderFiles = performance
        .getEntriesByType('resource')
        .filter((entry) => entry.responseEnd <= at && new URL(entry.name).pathname.startsWith('/assets/'))
        .map((entry) => entry.name)
      window.__benchFirstRender = at
    })
  }).observe(document, { subtree: true, childList: true })
}

export async function measureFirstRender(browser, baseURL, runs) {
  const times = []
  let firstRender = null
  for (let i = 0; i < runs; i++) {
    const context = await browser.newContext({ baseURL, viewport: { width: 390, height: 844 }, deviceScaleFactor: 3, isMobile: true, hasTouch: true })
    const page = await context.newPage()
    const cdp = await context.newCDPSession(page)
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
    await page.addInitScript(watchFirstRender, ENTRY_ROUTE)
    await page.goto('/')
    const at = await page.waitForFunction(() => window.__benchFirstRender, null, { timeout: 60_000 }).then((h) => h.jsonValue())
    times.push(at)
    const loaded = await page.evaluate(() => window.__benchFirstRenderFiles)
    const gzipOf = (extension) => loaded.filter((url) => new URL(url).pathname.endsWith(extension)).reduce((sum, url) => sum + loadedGzipSize(url), 0)
    firstRender ??= { js: gzipOf('.js'), css: gzipOf('.css') }
    await context.close()
  }
  return { median: median(times), times, js: firstRender.js, css: firstRender.css }
}
