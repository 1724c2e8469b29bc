// Lighthouse (mobile settings: a mid-range phone, slow 4G and a 4x slower CPU,
// simulated) on pages of the built app, in Debian's Chromium started for it alone,
// trusting exactly the stand-in servers' certificate.
import { createHash, X509Certificate } from 'node:crypto'
import { readFileSync } from 'node:fs'
import lighthouse from 'lighthouse'

export const LIGHTHOUSE_GOALS = { score: 95, lcpMs: 1500, tbtMs: 100, cls: 0.02 }

/** SHA-256 of the stand-in certificate's public key, as Chromium's SPKI list takes it. */
export function spkiPinOf(certificatePath) {
  const spki = new X509Certificate(readFileSync(certificatePath)).publicKey.export({ type: 'spki', format: 'der' })
  return createHash('sha256').update(spki).digest('base64')
}

/** Playwright starts and ends the browser (Debian's chromium is a wrapper that Chromium leaves); Lighthouse reaches it on `port`. */
function startChromium(launcher, chromiumPath, port, spkiPin) {
  return launcher.launch({
    executablePath: chromiumPath,
    headless: true,
    args: [
      `--remote-debugging-port=${port}`,
      `--ignore-certificate-errors-spki-list=${spkiPin}`,
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
    ],
  })
}

// On a loaded machine the debugging endpoint can answer (or drop the connection)
// a while after the browser reports it started: wait until it names its socket.
async function debuggerReady(port, timeoutMs = 30_000) {
  const deadline = Date.now() + timeoutMs
  let last
  while (Date.now() < deadline) {
    try {
      const res = await fetch(`http://127.0.0.1:${port}/json/version`)
      if (res.ok && (await res.json()).webSocketDebuggerUrl) return
    } catch (err) {
      last = err
    }
    await new Promise((r) => setTimeout(r, 250))
  }
  throw new Error(`Chromium's debugging port ${port} did not answer${last ? `: ${last.message}` : ''}`)
}

async function audit(url, port) {
  const run = await lighthouse(url, { port, output: 'json', logLevel: 'error', onlyCategories: ['performance', 'accessibility'] })
  if (!run?.lhr) throw new Error('Lighthouse returned no report')
  if (run.lhr.runtimeError) throw new Error(`Lighthouse: ${run.lhr.runtimeError.message ?? run.lhr.runtimeError.code}`)
  return run.lhr
}

/**
 * `pages`: [label, address] pairs. Resolves with each page's score (0-100), LCP, TBT
 * (ms), CLS and failed accessibility audits, or `{ label, error }` for a page that could
 * not be audited (tried twice), so one failure never hides the other figures.
 */
export async function measureLighthouse(launcher, chromiumPath, port, spkiPin, pages) {
  const browser = await startChromium(launcher, chromiumPath, port, spkiPin)
  const results = []
  try {
    await debuggerReady(port)
    for (const [label, url] of pages) {
      let lhr
      try {
        lhr = await audit(url, port).catch(async () => {
          await debuggerReady(port)
          return audit(url, port)
        })
      } catch (err) {
        results.push({ label, error: err.message })
        continue
      }
      const { categories, audits } = lhr
      const failing = Object.values(audits).filter((a) => categories.accessibility.auditRefs.some((r) => r.id === a.id) && a.score === 0)
      results.push({
        label,
        score: Math.round((categories.performance.score ?? 0) * 100),
        accessibility: Math.round((categories.accessibility.score ?? 0) * 100),
        lcpMs: audits['largest-contentful-paint'].numericValue,
        tbtMs: audits['total-blocking-time'].numericValue,
        cls: audits['cumulative-layout-shift'].numericValue,
        accessibilityFindings: failing.map((a) => a.id),
      })
    }
  } finally {
    await browser.close()
  }
  return results
}
