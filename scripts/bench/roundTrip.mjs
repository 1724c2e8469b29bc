// A small GET to the stand-in main backend: through the native bridge from the app
// in the browser, and straight from Node with the same kind of connection the
// bridge keeps (keep-alive, the local CA trusted), in the same run.
import https from 'node:https'
import { readFileSync } from 'node:fs'
import { median } from './stats.mjs'

const loopback = (hostname, options, callback) =>
  options.all ? callback(null, [{ address: '127.0.0.1', family: 4 }]) : callback(null, '127.0.0.1', 4)

async function timeDirect(url, caPath, count) {
  const agent = new https.Agent({ keepAlive: true, ca: [readFileSync(caPath, 'utf8')], lookup: loopback })
  const once = () =>
    new Promise((resolve, reject) => {
      const started = performance.now()
      https
        .get(url, { agent }, (res) => {
          res.resume()
          res.on('end', () => resolve(performance.now() - started))
        })
        .on('error', reject)
    })
  const times = []
  for (let i = 0; i < count; i++) times.push(await once())
  agent.destroy()
  return times
}

function timeThroughBridge(page, url, count) {
  return page.evaluate(
    async ([target, n]) => {
      const times = []
      for (let i = 0; i < n; i++) {
        const started = performance.now()
        await window.__pelmora.network.request({ url: target })
        times.push(performance.now() - started)
      }
      return times
    },
    [url, count],
  )
}

export async function measureRoundTrip(browser, baseURL, url, caPath, { count = 200, warmup = 30, rounds = 3 } = {}) {
  const page = await (await browser.newContext({ baseURL })).newPage()
  await page.goto('/')
  await page.waitForFunction(() => window.__pelmora?.network)
  const bridge = []
  const direct = []
  // Interleaved rounds, so the machine's noise falls on both alike.
  await timeThroughBridge(page, url, warmup)
  await timeDirect(url, caPath, warmup)
  for (let r = 0; r < rounds; r++) {
    bridge.push(...(await timeThroughBridge(page, url, count)))
    direct.push(...(await timeDirect(url, caPath, count)))
  }
  await page.context().close()
  return { bridge: median(bridge), direct: median(direct) }
}
