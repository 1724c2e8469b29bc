// The control page's sections for the app's services: tapping a push notification,
// making push alias requests time out, how the next payment ends, making the next
// package install fail, the latest release the stand-in main backend answers with,
// the next position, the photo album with the faults of the next picture export
// and save, the launch guide record it puts online, and the phone's permission states
// and installed apps.
import { ALBUM_DATABASE, ALBUM_STORE } from '../src/platform/album/albumStore'
import { PHOTO_FAULTS_KEY } from '../src/platform/canvas/photoFaults'

/**
 * The ids and data attributes here are the contract with serviceScript, which looks them up as it
 * runs, so rename them in both places. Each data-permission value becomes a key of the stored
 * permissions, and must also be a key of DEFAULT_PERMISSIONS to get a starting value. Each
 * data-photo-fault value is stored as it stands, so it must be valid JSON text; Clear stores {}
 * rather than removing the key. The release and guide forms follow a naming pattern:
 * answerForm('guide', ...) finds the form guide, the box guide-json and the status guide-status.
 * Select option values are sent to the app unchanged.
 */
export const SERVICE_SECTIONS = `
<section>
  <h2>Push notification</h2>
  <form id="push">
    <label for="push-type">Type (any text; the list holds the known ones)</label>
    <input id="push-type" type="text" list="push-types" value="COUPON_RECEIVE">
    <datalist id="push-types">
      <option>COUPON_RECEIVE</option><option>JOB_COUPON</option><option>COUPON_EXPIRE</option>
      <option>JOB_MARKETING</option><option>JOB_ACTIVITY</option><option>JOB_ORTHER</option>
      <option>ORDER_SUCCESS</option><option>ORDER_CANCEL</option><option>ORDER_PAY</option>
      <option>ORDER_REFUND</option><option>ORDER_REFUND_RETURN</option><option>ORDER_REFUND_REJECT</option>
      <option>GOODS_RECEIVE</option>
    </datalist>
    <label for="push-uri">uri (an id or an article address; empty for none)</label>
    <input id="push-uri" type="text">
    <button type="submit">Tap the notification</button><span class="status" id="push-status"></span>
  </form>
  <form id="push-timeouts">
    <label for="push-timeout-count">Alias requests that time out (code 6002) from now on</label>
    <input id="push-timeout-count" type="text" value="2">
    <button type="submit">Apply</button><span class="status" id="push-timeout-status"></span>
  </form>
</section>

<section>
  <h2>Payment</h2>
  <form id="payment">
    <label for="payment-outcome">The next payment ends, without the payment sheet, with</label>
    <select id="payment-outcome">
      <option value="success">success</option>
      <option value="cancel">cancel (payment支付宝:62001)</option>
      <option value="cancelLegacy">cancel (Payment支付宝:6001)</option>
      <option value="pending">pending: taken, result still being processed</option>
      <option value="fail">fail</option>
    </select>
    <button type="submit">Apply to the next payment</button> <button type="button" id="payment-clear">Use the sheet again</button>
    <span class="status" id="payment-status"></span>
  </form>
  <p>Recorded payments: <a href="/__standin/payments">/__standin/payments</a></p>
</section>

<section>
  <h2>Location</h2>
  <form id="location">
    <label for="location-answer">The next position request answers with</label>
    <select id="location-answer">
      <option value="address">this address (JSON; null: a position without an address)</option>
      <option value="refused">the permission refused</option>
      <option value="fail">a failure</option>
      <option value="timeout">a time-out</option>
    </select>
    <textarea id="location-address" spellcheck="false">{ "province": "北京市", "city": "北京市", "district": "海淀区", "street": "中关村大街", "streetNum": "27号" }</textarea>
    <button type="submit">Answer the next request</button><span class="status" id="location-status"></span>
  </form>
</section>

<section>
  <h2>Phone permissions</h2>
  <form id="permissions">
    <p>What the phone answers the app; "ask" shows the system prompt at the next request. The app reads them at once.</p>
    <label>Notifications (push) <select data-permission="push"><option value="granted">granted</option><option value="denied">denied</option><option value="ask">ask</option></select></label><br>
    <label>Location <select data-permission="location"><option value="granted">granted</option><option value="denied">denied</option><option value="ask">ask</option></select></label><br>
    <label>Camera <select data-permission="camera"><option value="granted">granted</option><option value="denied">denied</option><option value="ask">ask</option></select></label><br>
    <label>Photo library <select data-permission="photoLibrary"><option value="granted">granted</option><option value="denied">denied</option><option value="ask">ask</option></select></label><br>
    <button type="submit">Save</button><span class="status" id="permissions-status"></span>
  </form>
  <form id="packages">
    <label for="packages-list">Installed apps (package names, one a line; none by default)</label>
    <textarea id="packages-list" spellcheck="false" style="height: 5rem" placeholder="com.sina.weibo"></textarea>
    <button type="submit">Save</button><span class="status" id="packages-status"></span>
  </form>
</section>

<section>
  <h2>App update</h2>
  <form id="release">
    <label for="release-json">Latest release the main backend answers (JSON; until the stand-ins are reset)</label>
    <textarea id="release-json" spellcheck="false"></textarea>
    <button type="submit">Answer with this release</button><span class="status" id="release-status"></span>
  </form>
  <form id="install">
    <label for="install-error">The next package install fails with (code, message)</label>
    <input id="install-error" type="text" value="-1, 安装包已损坏">
    <button type="submit">Fail the next install</button><span class="status" id="install-status"></span>
  </form>
</section>

<section>
  <h2>Photo album</h2>
  <p>Pictures the app saved (the share poster's save button), newest first.</p>
  <div id="album-list"></div>
  <button type="button" id="album-refresh">Refresh</button>
  <div>
    <button type="button" data-photo-fault='{"nextSave":"denied"}'>Refuse the next save (no permission)</button>
    <button type="button" data-photo-fault='{"nextSave":"fail"}'>Fail the next save</button>
    <button type="button" data-photo-fault='{"failNextExport":true}'>Fail the next picture export</button>
    <button type="button" data-photo-fault='{}'>Clear</button>
    <span class="status" id="photo-status"></span>
  </div>
</section>

<section>
  <h2>Launch guide</h2>
  <form id="guide">
    <label for="guide-json">Guide record the main backend answers (JSON; one picture: a splash, with an optional "link"; several: shown once per "_id"; until the stand-ins are reset)</label>
    <textarea id="guide-json" spellcheck="false"></textarea>
    <button type="submit">Put this guide online</button><span class="status" id="guide-status"></span>
  </form>
</section>
`

/**
 * Prefills the launch guide box. With two pictures it is, by that form's label, a guide shown once
 * per _id rather than a splash. It reaches the page through JSON.stringify, so it can hold only
 * what JSON can carry, and nothing is put online until the form is submitted.
 */
const EXAMPLE_GUIDE = { _id: 'guide-example', pic: ['/static/img/banner/banner.png', '/static/img/tab1-swiper1.jpg'] }

/**
 * Returns browser script text that relies on channel, KEY, show and readRecord being declared
 * earlier in the same script element. Node values, exampleRelease among them, enter it as JSON
 * literals. Its controls work in three ways: push, payment, install and location post messages on
 * the channel; permissions, packages and photo faults go to localStorage; release and guide are
 * posted to /__standin/fault as a status 200 answer for one GET path of the main backend.
 * saveDevice merges its patch over the stored record, so saving permissions keeps the installed
 * packages and the system information.
 */
export function serviceScript(exampleRelease: unknown): string {
  // Node resolves escapes in this template first, so '\\n' reaches the browser as '\n'; a single
  // backslash would break the quoted string over two lines. The install text is split at commas
  // and the message joined again: "-1, a, b" gives code -1 and message "a, b", and a code that is
  // zero or not a number becomes -1. A location answer is a plain string such as 'refused', or {
  // address } for the address choice. The album store is created here if this page opens the
  // database before the app does; its ids count up, so reversing getAll() puts the newest first.
  return `
  const sent = (id) => show(id, 'Sent at ' + new Date().toLocaleTimeString())
  document.getElementById('push').addEventListener('submit', (e) => {
    e.preventDefault()
    const uri = document.getElementById('push-uri').value.trim()
    const extras = { type: document.getElementById('push-type').value.trim() }
    if (uri) extras.uri = uri
    channel.postMessage({ kind: 'push', action: 'tap', extras })
    sent('push-status')
  })
  document.getElementById('push-timeouts').addEventListener('submit', (e) => {
    e.preventDefault()
    channel.postMessage({ kind: 'push', action: 'timeOutAlias', count: Number(document.getElementById('push-timeout-count').value) || 0 })
    sent('push-timeout-status')
  })
  document.getElementById('payment').addEventListener('submit', (e) => {
    e.preventDefault()
    channel.postMessage({ kind: 'payment', action: 'next', outcome: document.getElementById('payment-outcome').value })
    sent('payment-status')
  })
  document.getElementById('payment-clear').addEventListener('click', () => {
    channel.postMessage({ kind: 'payment', action: 'clear' })
    sent('payment-status')
  })
  document.getElementById('install').addEventListener('submit', (e) => {
    e.preventDefault()
    const [code, ...message] = document.getElementById('install-error').value.split(',')
    channel.postMessage({ kind: 'runtime', action: 'failInstall', code: Number(code) || -1, message: message.join(',').trim() })
    sent('install-status')
  })
  document.getElementById('location').addEventListener('submit', (e) => {
    e.preventDefault()
    let answer = document.getElementById('location-answer').value
    if (answer === 'address') {
      try {
        answer = { address: JSON.parse(document.getElementById('location-address').value) }
      } catch (err) {
        return show('location-status', 'Not sent: the text is not JSON (' + err.message + ').')
      }
    }
    channel.postMessage({ kind: 'location', answer })
    sent('location-status')
  })
  // The permission states and installed apps live in the device record, beside the system information.
  const saveDevice = (patch) => localStorage.setItem(KEY, JSON.stringify({ ...readRecord(), ...patch }))
  const DEFAULT_PERMISSIONS = { push: 'granted', location: 'ask', camera: 'ask', photoLibrary: 'ask' }
  const permissionSelects = [...document.querySelectorAll('#permissions select[data-permission]')]
  const stored = { ...DEFAULT_PERMISSIONS, ...(readRecord().permissions || {}) }
  for (const select of permissionSelects) select.value = stored[select.dataset.permission]
  document.getElementById('permissions').addEventListener('submit', (e) => {
    e.preventDefault()
    saveDevice({ permissions: Object.fromEntries(permissionSelects.map((s) => [s.dataset.permission, s.value])) })
    show('permissions-status', 'Saved at ' + new Date().toLocaleTimeString())
  })
  const packagesArea = document.getElementById('packages-list')
  if (Array.isArray(readRecord().installedPackages)) packagesArea.value = readRecord().installedPackages.join('\\n')
  document.getElementById('packages').addEventListener('submit', (e) => {
    e.preventDefault()
    saveDevice({ installedPackages: packagesArea.value.split('\\n').map((line) => line.trim()).filter(Boolean) })
    show('packages-status', 'Saved at ' + new Date().toLocaleTimeString())
  })
  const albumList = document.getElementById('album-list')
  function showAlbum() {
    const opening = indexedDB.open(${JSON.stringify(ALBUM_DATABASE)}, 1)
    opening.onupgradeneeded = () => opening.result.createObjectStore(${JSON.stringify(ALBUM_STORE)}, { keyPath: 'id', autoIncrement: true })
    opening.onsuccess = () => {
      const all = opening.result.transaction(${JSON.stringify(ALBUM_STORE)}).objectStore(${JSON.stringify(ALBUM_STORE)}).getAll()
      all.onsuccess = () => {
        albumList.replaceChildren()
        if (!all.result.length) albumList.textContent = 'Nothing saved yet.'
        for (const picture of all.result.reverse()) {
          const url = URL.createObjectURL(picture.file)
          const row = document.createElement('div')
          const img = document.createElement('img')
          img.src = url
          img.style.cssText = 'height:6rem;vertical-align:middle;margin:.25rem .5rem .25rem 0;border:1px solid #ddd'
          const link = document.createElement('a')
          link.href = url
          link.download = 'pelmora-' + picture.id + '.png'
          link.textContent = 'Download (' + picture.type + ', ' + picture.width + ' × ' + picture.height + ', ' + new Date(picture.savedAt).toLocaleString() + ')'
          row.append(img, link)
          albumList.append(row)
        }
      }
    }
  }
  document.getElementById('album-refresh').addEventListener('click', showAlbum)
  showAlbum()
  for (const button of document.querySelectorAll('[data-photo-fault]')) {
    button.addEventListener('click', () => {
      localStorage.setItem(${JSON.stringify(PHOTO_FAULTS_KEY)}, button.dataset.photoFault)
      show('photo-status', 'Set at ' + new Date().toLocaleTimeString())
    })
  }
  // A record the main backend answers for one path until the stand-ins are reset.
  const answerForm = (name, path, example, done) => {
    const area = document.getElementById(name + '-json')
    area.value = JSON.stringify(example, null, 2)
    document.getElementById(name).addEventListener('submit', async (e) => {
      e.preventDefault()
      let body
      try {
        body = JSON.parse(area.value)
      } catch (err) {
        return show(name + '-status', 'Not sent: the text is not JSON (' + err.message + ').')
      }
      const fault = { host: 'main', method: 'GET', path, kind: 'status', status: 200, body }
      const reply = await fetch('/__standin/fault', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(fault) })
      show(name + '-status', reply.ok ? done : 'Refused: ' + (await reply.text()))
    })
  }
  answerForm('release', '/app/last-release', ${JSON.stringify(exampleRelease)}, 'Set; the next check sees it.')
  answerForm('guide', '/marketing/guide_page', ${JSON.stringify(EXAMPLE_GUIDE)}, 'Online; the next start sees it.')
`
}
