// The widget script as the stand-in serves it: the `ysf(command, arg)` entry with its
// queue of commands given before it loaded, "config" (reported to the widget host),
// "onunread" (fed from the host's reports for the configured uid) and "open" (draws a
// small conversation).
export function widgetScript(host: string, links: { article: string; outsideArticle: string; plain: string }): string {
  // Host and links are written in as JSON, so they arrive as script literals. The early queue is
  // read before `window.ysf` is replaced, then run in order. Polling runs every 300 ms but does
  // nothing until both `config` and `onunread` were given. `seen` holds the last `seq` delivered:
  // at 2 it asks for `after=2`, hands over 3 and 4, and ends at 4. Overlapping polls can bring the
  // same entries, which the `seq <= seen` check skips. A failed poll is ignored, as the next one
  // asks again. `open` waits for DOMContentLoaded while the page has no body.
  return `;(function () {
  var HOST = ${JSON.stringify(host)}
  var LINKS = ${JSON.stringify(links)}
  var queued = (window.ysf && window.ysf.q) || []
  var config = null
  var onunread = null
  var seen = 0
  function poll() {
    if (!config || !onunread) return
    fetch(HOST + '/unread?uid=' + encodeURIComponent(config.uid) + '&after=' + seen).then(function (r) { return r.json() }).then(function (entries) {
      for (var i = 0; i < entries.length; i++) {
        if (entries[i].seq <= seen) continue
        seen = entries[i].seq
        if (onunread) onunread(entries[i].report)
      }
    }, function () {})
  }
  function link(href, label) {
    var a = document.createElement('a')
    a.href = href
    a.textContent = label
    return a
  }
  function draw() {
    var box = document.createElement('div')
    box.id = 'widget-conversation'
    var hello = document.createElement('p')
    hello.textContent = '您好，请问有什么可以帮您？'
    box.append(hello, link(LINKS.article, '购物流程'), document.createElement('br'), link(LINKS.outsideArticle, '合作方说明'), document.createElement('br'), link(LINKS.plain, '客服帮助'))
    box.querySelectorAll('a')[0].id = 'widget-article'
    box.querySelectorAll('a')[1].id = 'widget-outside-article'
    box.querySelectorAll('a')[2].id = 'widget-plain'
    document.body.append(box)
  }
  function run(command, arg) {
    if (command === 'config') {
      config = arg || {}
      var report = { uid: config.uid, name: config.name, mobile: config.mobile, email: config.email, data: config.data }
      fetch(HOST + '/configs', { method: 'POST', mode: 'no-cors', headers: { 'Content-Type': 'text/plain' }, body: JSON.stringify(report) })
      if (typeof config.success === 'function') config.success()
    } else if (command === 'onunread') {
      onunread = arg
    } else if (command === 'open') {
      if (document.body) draw()
      else document.addEventListener('DOMContentLoaded', draw)
    }
  }
  window.ysf = function (command, arg) { run(command, arg) }
  for (var i = 0; i < queued.length; i++) run(queued[i][0], queued[i][1])
  setInterval(poll, 300)
})()
`
}
