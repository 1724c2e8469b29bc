// The control page's sections for the notice socket (push a notice to a user's open
// sockets, optionally adding it to that user's notices first) and the chat widget (an
// unread report of the widget shown for a uid).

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

<section>
  <h2>Customer service: unread report</h2>
  <form id="chat-unread">
    <label for="chat-uid">Visitor uid</label>
    <input id="chat-uid" type="text" value="u-10001">
    <label for="chat-total">Unread messages</label>
    <input id="chat-total" type="text" value="1">
    <label for="chat-type">Kind of the latest message</label>
    <select id="chat-type"><option>text</option><option>image</option></select>
    <label for="chat-message">Latest message</label>
    <input id="chat-message" type="text" value="您好，请问还有什么可以帮您？">
    <button type="submit">Report</button><span class="status" id="chat-status"></span>
  </form>
  <p>Configs the widget received: <a href="/__standin/chat/configs">/__standin/chat/configs</a></p>
</section>
`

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
  document.getElementById('chat-unread').addEventListener('submit', async (e) => {
    e.preventDefault()
    const value = (id) => document.getElementById(id).value
    const report = { uid: value('chat-uid').trim(), total: Number(value('chat-total')) || 0, type: value('chat-type'), message: value('chat-message') }
    const reply = await fetch('/__standin/chat/unread', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(report) })
    document.getElementById('chat-status').textContent = reply.ok ? 'Reported at ' + new Date().toLocaleTimeString() : 'Refused: ' + (await reply.text())
  })
`
