// Bridge for pages shown in the app's web views. It posts the page's messages to the
// app, reports each document it loads, hands the app the links the page follows
// once the app has taken over link loading, and runs the scripts the app sends.
// Scripts and answers are taken only from the parent window and only from the app's
// origins: the page's own origin for pages of the app package, or the origins named
// in the script tag's data-app-origin (space-separated) for the operator's pages.
// Pages of the app package also reach native HTTP and native web views.
;(function () {
  'use strict'
  if (window.PelmoraBridge) return
  var TAG = 'pelmoraBridge'
  var script = document.currentScript
  var named = script && script.getAttribute('data-app-origin')
  var appOrigins = named ? named.split(/\s+/).filter(Boolean) : [location.origin]
  var host = window.parent !== window ? window.parent : null
  var override = null
  var pending = {}
  var views = {}
  var nextCall = 1

  function send(message) {
    if (!host) return
    message[TAG] = 1
    for (var i = 0; i < appOrigins.length; i++) host.postMessage(message, appOrigins[i])
  }

  function call(method, args) {
    return new Promise(function (resolve, reject) {
      var id = nextCall++
      pending[id] = { resolve: resolve, reject: reject }
      send({ kind: 'call', id: id, method: method, args: args || {} })
    })
  }

  window.addEventListener('message', function (event) {
    var data = event.data
    if (event.source !== host || appOrigins.indexOf(event.origin) < 0) return
    if (!data || data[TAG] !== 1) return
    if (data.kind === 'eval') {
      ;(0, eval)(String(data.script))
    } else if (data.kind === 'override') {
      override = new RegExp(String(data.match))
    } else if (data.kind === 'result') {
      var waiting = pending[data.id]
      delete pending[data.id]
      if (waiting) (data.ok ? waiting.resolve : waiting.reject)(data.value)
    } else if (data.kind === 'viewEvent') {
      var view = views[data.view]
      if (!view) return
      if (data.event === 'closed') {
        view.closed = true
        delete views[data.view]
      } else if (data.event === 'button') {
        var button = view.buttons[data.index]
        if (button && typeof button.onclick === 'function') button.onclick()
      }
    }
  })

  // Links the page follows, while the app takes over link loading.
  document.addEventListener(
    'click',
    function (event) {
      if (!override || event.defaultPrevented) return
      var node = event.target
      while (node && !(node.tagName === 'A' && node.href)) node = node.parentElement
      if (!node) return
      var url = node.href
      if (/^javascript:/i.test(url)) return
      if (url.split('#')[0] === location.href.split('#')[0] && url.indexOf('#') >= 0) return
      if (!override.test(url)) return
      event.preventDefault()
      send({ kind: 'navigate', url: url })
    },
    true,
  )

  function loaded() {
    send({ kind: 'loaded', url: location.href, title: document.title })
  }
  if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', loaded)
  else loaded()

  window.PelmoraBridge = {
    /** Posts one object to the app's web view host. */
    postMessage: function (data) {
      send({ kind: 'post', data: data })
    },
    /** Native HTTP: resolves with { statusCode, header, data (text), errMsg }. */
    request: function (options) {
      return call('request', options)
    },
    /** Opens a native web view over the page; style: { top, titleBar: { backgroundColor, titleColor, progressColor, autoBackButton, buttons } }. */
    openWebView: function (url, style) {
      style = style || {}
      var titleBar = style.titleBar || {}
      var buttons = titleBar.buttons || []
      var plain = {
        top: style.top,
        titleBar: {
          backgroundColor: titleBar.backgroundColor,
          titleColor: titleBar.titleColor,
          progressColor: titleBar.progressColor,
          autoBackButton: titleBar.autoBackButton,
          buttons: buttons.map(function (b) {
            return { type: b.type, text: b.text, float: b.float, fontSize: b.fontSize }
          }),
        },
      }
      var view = { id: null, closed: false, buttons: buttons }
      var opened = call('openWebView', { url: url, style: plain }).then(function (id) {
        view.id = id
        views[id] = view
        return id
      })
      var onView = function (method) {
        return opened.then(function (id) {
          return view.closed ? false : call(method, { view: id })
        })
      }
      return {
        canBack: function (callback) {
          onView('canBack').then(function (can) {
            callback({ canBack: !!can })
          })
        },
        back: function () {
          onView('back')
        },
        close: function () {
          onView('close')
        },
      }
    },
  }
})()
