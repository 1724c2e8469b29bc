// The control page's section for the notice socket: push a notice to a user's open
// sockets, optionally adding it to that user's notices first.

export const MESSAGE_SECTIONS = `
<section>
  <h2>Push a notice</h2>
  <form id="notice-push">
    <label for="notice-user">User id</label>
    <input id="notice-user" type="text" value="u-10001">
    <label for="notice-kind">Add a notice of the kind (or only push)</label>
    <select id="notice-kind">
      <option value="">only push, add nothing</option><option>SYSTEM</option><option>ORDER</option><option>ACTIVITY</option>
    </select>
    <label for="notice-title">Title</label>
    <input id="notice-title" type="text" value="新通知">
    <label for="notice-message">Text</label>
    <input id="notice-message" type="text" value="这是一条刚推送的通知。">
    <button type="submit">Push a notice</button><span class="status" id="notice-status"></span>
  </form>
  <p>Connections: <a href="/__standin/notice/connections">/__standin/notice/connections</a></p>
</section>
`

/**
 * Runs in the control page's script element, after the markup of MESSAGE_SECTIONS, because it
 * looks up the form at once. The trimmed user id goes out on each push; a notice is added only
 * when the kind select has a non-empty value, otherwise title and text are not sent. Kind ORDER
 * for u-10001 posts { userId: 'u-10001', notice: { type: 'ORDER', title, message } }. An ok reply
 * is read as JSON for its sockets count; the text of any other reply is shown as the refusal.
 */
export const MESSAGE_SCRIPT = `
  document.getElementById('notice-push').addEventListener('submit', async (e) => {
    e.preventDefault()
    const value = (id) => document.getElementById(id).value
    const kind = value('notice-kind')
    const push = { userId: value('notice-user').trim() }
    if (kind) push.notice = { type: kind, title: value('notice-title'), message: value('notice-message') }
    const reply = await fetch('/__standin/notice/push', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(push) })
    const status = document.getElementById('notice-status')
    status.textContent = reply.ok ? 'Sent to ' + (await reply.json()).sockets + ' open socket(s).' : 'Refused: ' + (await reply.text())
  })
`
