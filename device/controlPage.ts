import type { IncomingMessage, ServerResponse } from 'node:http'
import { seedRelease } from '../standin/seed/app'
import { SERVICE_SECTIONS, serviceScript } from './controlPageServices'
import { MESSAGE_SCRIPT, MESSAGE_SECTIONS } from './controlPageMessages'

// What a phone provides from outside the app, for a developer to trigger by hand:
// a launch link (as if another app opened Pelmora) and the system information
// the app reads at start. The app listens on the same BroadcastChannel.

export const CONTROL_PAGE_PATH = '/__device/'

/**
 * Prefills the system information box while nothing is stored under the page's key. It is only
 * shown there until Save writes it to localStorage.
 */
const EXAMPLE_SYSTEM = {
  platform: 'android',
  brand: 'pelmora',
  model: 'Phone 12',
  system: 'Android 14',
  statusBarHeight: 24,
  notch: false,
}

/**
 * The ${...} parts are filled in by Node at load; the script text runs later in the browser. Order
 * matters there: channel, KEY, show and readRecord are const, so they must stand before the
 * service script, which calls readRecord as it runs. System information, permissions and installed
 * packages share one localStorage record. writeRecord spreads phoneState() last, so stored
 * permissions and packages win over the same keys typed in the box: saving {"brand":"x"} over
 * {"platform":"android","permissions":P} leaves {"brand":"x","permissions":P}. A record that does
 * not parse is read as {}.
 */
const PAGE = `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Pelmora device controls</title>
<style>
  body { font: 15px/1.4 system-ui, sans-serif; max-width: 40rem; margin: 2rem auto; padding: 0 1rem; color: #222; }
  section { border: 1px solid #ddd; border-radius: 8px; padding: 1rem; margin: 1rem 0; }
  h1 { font-size: 1.3rem; } h2 { font-size: 1.05rem; margin-top: 0; }
  input[type=text], textarea { width: 100%; box-sizing: border-box; font: 14px ui-monospace, monospace; padding: .4rem; }
  textarea { height: 12rem; }
  button { margin-top: .5rem; padding: .4rem 1rem; }
  .status { color: #777; margin-left: .5rem; }
</style>
</head>
<body>
<h1>Pelmora device controls</h1>
<p>Acts as the phone around the app. Keep the app open in another tab of this browser.</p>

<section>
  <h2>Launch link</h2>
  <form id="launch">
    <label for="launch-url">Link the app is opened with</label>
    <input id="launch-url" type="text" name="url" value="pelmora://item?path=">
    <button type="submit">Open the app with this link</button><span class="status" id="launch-status"></span>
  </form>
</section>

<section>
  <h2>System information</h2>
  <form id="system">
    <label for="system-json">Read by the app at start (JSON; empty for the defaults)</label>
    <textarea id="system-json" name="json" spellcheck="false"></textarea>
    <button type="submit">Save</button> <button type="button" id="system-clear">Use defaults</button>
    <span class="status" id="system-status"></span>
  </form>
</section>

${SERVICE_SECTIONS}
${MESSAGE_SECTIONS}
<script>
  const channel = new BroadcastChannel('pelmora-device')
  const KEY = 'pelmora:device'
  const show = (id, text) => { document.getElementById(id).textContent = text }

  document.getElementById('launch').addEventListener('submit', (e) => {
    e.preventDefault()
    const url = document.getElementById('launch-url').value.trim()
    if (!url) return show('launch-status', 'Enter a link first.')
    channel.postMessage({ kind: 'launch', url })
    show('launch-status', 'Sent at ' + new Date().toLocaleTimeString())
  })

  // The permission states and installed apps share the record; their own section edits them.
  const PHONE_STATE = ['permissions', 'installedPackages']
  const readRecord = () => { try { return JSON.parse(localStorage.getItem(KEY) || '{}') || {} } catch { return {} } }
  const phoneState = () => Object.fromEntries(Object.entries(readRecord()).filter(([k]) => PHONE_STATE.includes(k)))
  const systemPart = () => Object.fromEntries(Object.entries(readRecord()).filter(([k]) => !PHONE_STATE.includes(k)))
  const writeRecord = (value) => localStorage.setItem(KEY, JSON.stringify({ ...value, ...phoneState() }))
  const area = document.getElementById('system-json')
  area.value = localStorage.getItem(KEY) ? JSON.stringify(systemPart(), null, 2) : JSON.stringify(${JSON.stringify(EXAMPLE_SYSTEM)}, null, 2)
  document.getElementById('system').addEventListener('submit', (e) => {
    e.preventDefault()
    const text = area.value.trim()
    if (!text) { writeRecord({}); return show('system-status', 'Defaults restored; reload the app.') }
    try {
      const value = JSON.parse(text)
      if (!value || typeof value !== 'object' || Array.isArray(value)) throw new Error('not a record')
      writeRecord(value)
      show('system-status', 'Saved; reload the app to apply.')
    } catch (err) {
      show('system-status', 'Not saved: the text is not a JSON record (' + err.message + ').')
    }
  })
  document.getElementById('system-clear').addEventListener('click', () => {
    writeRecord({})
    area.value = ''
    show('system-status', 'Defaults restored; reload the app.')
  })
${serviceScript({ ...seedRelease(), versionCode: 1630, version: '1.6.30' })}
${MESSAGE_SCRIPT}
</script>
</body>
</html>
`

/**
 * Takes a request whatever its method, judging by the path alone. On false nothing has been
 * written to the response, so the caller can still pass the request on.
 */
export function handleControlPage(req: IncomingMessage, res: ServerResponse): boolean {
  // The query is cut off first, so /__device/?x=1 still matches.
  const path = (req.url ?? '').split('?')[0]
  // Without this branch the address lacking its final slash would fail the exact match below and
  // fall through to the app.
  if (path === '/__device') {
    res.writeHead(301, { Location: CONTROL_PAGE_PATH })
    res.end()
    return true
  }
  // An exact match, not a prefix: /__device/other is left to the next handler.
  if (path !== CONTROL_PAGE_PATH) return false
  // no-cache lets the browser keep a copy but makes it check with the host before using it, so a
  // page rebuilt by a restart is not hidden by an old one.
  res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-cache' })
  res.end(PAGE)
  return true
}
