#!/usr/bin/env node
// npm run bench: what the app weighs and how fast it starts, and what the native
// bridge costs a request. Figures are compared as ratios within one run: the
// machines are shared and noisy. Exits non-zero when a budget is exceeded.
import { spawn } from 'node:child_process'
import { existsSync } from 'node:fs'
import { join } from 'node:path'
import { chromium } from 'playwright-core'
import { ensureNodeModules } from './lib/install.mjs'
import { buildApp } from './lib/build.mjs'
import { benchDistDir, caDir, caPath, root } from './lib/paths.mjs'
import { localBin } from './lib/run.mjs'
import { buildSizes } from './bench/sizes.mjs'
import { measureFirstRender } from './bench/firstRender.mjs'
import { measureRoundTrip } from './bench/roundTrip.mjs'
import { LIGHTHOUSE_GOALS, measureLighthouse, spkiPinOf } from './bench/lighthouse.mjs'
import { measureCartScroll } from './bench/cartScroll.mjs'
import { measureLongScroll } from './bench/longScroll.mjs'
import { kb, ms } from './bench/stats.mjs'

// PELMORA_BENCH_PORT_BASE moves it, so benchmarks of two checkouts can run side by side.
const BENCH_PORT_BASE = Number(process.env.PELMORA_BENCH_PORT_BASE) || 47700
/** Chromium's debugging port for Lighthouse, clear of the stand-ins (base+0..base+9; base+9 is the chat widget's). */
const LIGHTHOUSE_PORT = BENCH_PORT_BASE + 20
const BUDGET = { firstRenderJsGzip: 65 * 1024, firstRenderCssGzip: 15 * 1024, bridgeRatio: 1.2, longTaskMs: 50, pageChunkGzip: 30 * 1024 }
const RUNS = 7
// On loopback a request takes a fraction of a millisecond, so any extra hop doubles
// it; a phone's requests cross a network. The budget is checked with the stand-in
// answering after a short mobile round trip, and the loopback figures are shown too.
const NETWORK_ROUND_TRIP_MS = 20

/** Lighthouse runs on the home tab and on these pages once they are built. */
const LIGHTHOUSE_PAGES = [
  ['home tab', ''],
  ['condition search', 'pages/condition-search/condition-search'],
  ['goods detail', 'pages/goods/detail?path=mercari/m10001'],
]

const device = `http://localhost:${BENCH_PORT_BASE}`
const main = `https://api.pelmora.localhost:${BENCH_PORT_BASE + 1}`

// Node's fetch marks its requests as a browser's do (Sec-Fetch-Mode), so it names the
// device host's own page as its origin for the stand-in controls to answer.
async function control(path, body) {
  const res = await fetch(`${device}/__standin/${path}`, { method: 'POST', headers: { origin: device }, body: body && JSON.stringify(body) })
  if (!res.ok) throw new Error(`${path}: ${res.status} ${await res.text()}`)
}

async function startHost() {
  const host = spawn(localBin('tsx'), ['device/host.ts'], {
    cwd: root,
    stdio: ['ignore', 'pipe', 'inherit'],
    env: { ...process.env, PELMORA_PORT_BASE: String(BENCH_PORT_BASE), PELMORA_TRUST_CA: caPath, PELMORA_DIST: benchDistDir },
  })
  host.stdout.resume()
  for (let i = 0; i < 120; i++) {
    try {
      if ((await fetch(`${device}/__device/`)).ok) return host
    } catch {
      // not listening yet
    }
    await new Promise((r) => setTimeout(r, 250))
  }
  host.kill()
  throw new Error('the device host did not start')
}

function chromiumPath() {
  return process.env.PELMORA_CHROMIUM ?? '/usr/bin/chromium'
}

await ensureNodeModules()
await buildApp(BENCH_PORT_BASE, benchDistDir, { manifest: true })
const sizes = buildSizes()
const host = await startHost()
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  headless: true,
  args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
})
let failed = false
try {
  const render = await measureFirstRender(browser, device, RUNS)
  const cartScroll = await measureCartScroll(browser, device, main)
  const loopbackTrip = await measureRoundTrip(browser, device, `${main}/__echo`, caPath)
  await control('fault', { host: 'main', path: '/__echo', kind: 'slow', delayMs: NETWORK_ROUND_TRIP_MS })
  const trip = await measureRoundTrip(browser, device, `${main}/__echo`, caPath, { count: 40, warmup: 5 })
  await control('reset')
  // The stand-in's shelf: twenty pages of 30 goods for this keyword.
  const goodsList = {
    route: `pages/condition-search/condition-search?hotSearch=${encodeURIComponent('好物')}`,
    scroller: '.pelmora-page:not(.pelmora-page--hidden) .paged-list',
    rows: '.pelmora-page:not(.pelmora-page--hidden) [data-column] [data-path]',
    target: 600,
  }
  const goodsScroll = await measureLongScroll(browser, device, goodsList)
  const goodsScrollSlow = await measureLongScroll(browser, device, { ...goodsList, cpuSlowdown: 4 })
  const audited = LIGHTHOUSE_PAGES.filter(([, route]) => !route || existsSync(join(root, 'src', `${route.split('?')[0]}.vue`)))
  // Lighthouse is the last and most fragile step: a failure is reported with the rest.
  const lighthouse = await measureLighthouse(chromium, chromiumPath(), LIGHTHOUSE_PORT, spkiPinOf(join(caDir, 'standin.pem')), audited.map(([label, route]) => [label, `${device}/${route ? `#/${route}` : ''}`])).catch((err) => ({ error: err.message }))
  const entryJsRaw = sizes.entryJs.reduce((s, a) => s + a.raw, 0)
  const entryJsGzip = sizes.entryJs.reduce((s, a) => s + a.gzip, 0)
  const entryCssGzip = sizes.entryCss.reduce((s, a) => s + a.gzip, 0)
  const ratio = trip.bridge / trip.direct
  const verdict = (ok) => {
    failed ||= !ok
    return ok ? 'ok' : 'OVER BUDGET'
  }
  console.log('\nPelmora benchmark')
  console.log(`  entry JS                      ${kb(entryJsRaw)} raw, ${kb(entryJsGzip)} gzip`)
  console.log(`  entry CSS                     ${kb(entryCssGzip)} gzip`)
  console.log(`  JS of the first render        ${kb(render.js)} gzip (budget ${kb(BUDGET.firstRenderJsGzip)})  ${verdict(render.js < BUDGET.firstRenderJsGzip)}`)
  console.log(`  CSS of the first render       ${kb(render.css)} gzip (budget ${kb(BUDGET.firstRenderCssGzip)})  ${verdict(render.css < BUDGET.firstRenderCssGzip)}`)
  if (sizes.largestPage) console.log(`  largest page chunk            ${kb(sizes.largestPage.raw)} raw, ${kb(sizes.largestPage.gzip)} gzip (${sizes.largestPage.source}; ${sizes.pageCount} pages built; budget ${kb(BUDGET.pageChunkGzip)})  ${verdict(sizes.largestPage.gzip <= BUDGET.pageChunkGzip)}`)
  if (sizes.largestChunk) console.log(`  largest lazy chunk            ${kb(sizes.largestChunk.raw)} raw, ${kb(sizes.largestChunk.gzip)} gzip (${sizes.largestChunk.file}; ${sizes.chunkCount} chunks)`)
  console.log(`  cart of ${cartScroll.entries} scrolled, CPU 4x  longest task ${ms(cartScroll.longest)} (budget ${ms(BUDGET.longTaskMs)}; ${cartScroll.longTasks} over 50 ms; ${cartScroll.reachedEnd.toFixed(0)} of ${cartScroll.scrollable} px)  ${verdict(cartScroll.longest <= BUDGET.longTaskMs && cartScroll.reachedEnd > 0)}`)
  console.log(`  first render, CPU 4x slower   median ${ms(render.median)} over ${RUNS} runs (${render.times.map((t) => t.toFixed(0)).join(', ')})`)
  console.log(`  small GET on loopback         bridge ${ms(loopbackTrip.bridge)}, straight from Node ${ms(loopbackTrip.direct)}: the bridge adds ${ms(loopbackTrip.bridge - loopbackTrip.direct)} (ratio ${(loopbackTrip.bridge / loopbackTrip.direct).toFixed(2)})`)
  console.log(`  with a ${NETWORK_ROUND_TRIP_MS} ms network          bridge ${ms(trip.bridge)}, straight from Node ${ms(trip.direct)}`)
  const longest = (r) => (r.longest === null ? `none over ${BUDGET.longTaskMs} ms` : `${ms(r.longest)} (${r.longTasks} over 50 ms)`)
  const scrollOk = goodsScroll.rows >= 600 && (goodsScroll.longest ?? 0) <= BUDGET.longTaskMs
  console.log(`  condition search, ${goodsScroll.rows} tiles   longest task while scrolling ${longest(goodsScroll)} (budget ${ms(BUDGET.longTaskMs)})  ${verdict(scrollOk)}`)
  console.log(`    the same with the CPU 4x    ${longest(goodsScrollSlow)}`)
  console.log(`  bridge / straight             ${ratio.toFixed(2)} (budget ${BUDGET.bridgeRatio})  ${verdict(ratio <= BUDGET.bridgeRatio)}`)
  const goal = LIGHTHOUSE_GOALS
  console.log(`  Lighthouse, mobile (goals: score >= ${goal.score}, LCP <= ${ms(goal.lcpMs)}, TBT <= ${ms(goal.tbtMs)}, CLS <= ${goal.cls})`)
  if (lighthouse.error) console.log(`    Lighthouse failed: ${lighthouse.error}`)
  for (const r of lighthouse.error ? [] : lighthouse) {
    if (r.error) {
      console.log(`    ${r.label.padEnd(26)} Lighthouse failed: ${r.error}`)
      continue
    }
    const met = r.score >= goal.score && r.lcpMs <= goal.lcpMs && r.tbtMs <= goal.tbtMs && r.cls <= goal.cls
    console.log(`    ${r.label.padEnd(26)} score ${r.score}, LCP ${ms(r.lcpMs)}, TBT ${ms(r.tbtMs)}, CLS ${r.cls.toFixed(3)}  ${met ? 'meets the goals' : 'short of the goals'}`)
    console.log(`    ${''.padEnd(26)} accessibility ${r.accessibility}${r.accessibilityFindings.length ? `: ${r.accessibilityFindings.join(', ')}` : ''}`)
  }
} finally {
  await browser.close()
  host.kill('SIGTERM')
}
process.exit(failed ? 1 : 0)
