// The operator's web pages on the article host, as the app's web view shows them.
// Each includes the web-view bridge (taking scripts only from the app's origin) and
// posts its title to the app.
import { readFileSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { hostPlan } from '../../config/hosts'
import { html } from '../../src/components/html'

const bridgeFile = join(dirname(fileURLToPath(import.meta.url)), '..', '..', 'public', 'static', 'js', 'webview-bridge.js')
let bridgeScript: string | undefined

export function webViewBridge(): string {
  return (bridgeScript ??= readFileSync(bridgeFile, 'utf8'))
}

/** A whole page; `body` is markup the caller built. */
export function operatorPage(title: string, body: string): string {
  return (
    html`<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${title}</title>` +
    html`<script src="/static/js/webview-bridge.js" data-app-origin="${hostPlan().device}"></script>` +
    '<style>body{font:15px/1.6 sans-serif;margin:12px;color:#333}a{display:block;margin:10px 0;color:#ff6680}img{max-width:100%}</style></head>' +
    `<body>${body}<script>PelmoraBridge.postMessage({ title: document.title })</script></body></html>`
  )
}

/** An activity page with links into the app, to outside pages and to another page of the site. */
export function promoPage(): string {
  const plan = hostPlan()
  return operatorPage(
    '活动专区',
    html`<h1>活动专区</h1>` +
      html`<a id="goods-link" href="${plan.article}/pages/goods/detail?path=mercari/m10001">查看商品</a>` +
      html`<a id="outside-goods-link" href="${plan.suggestion}/pages/goods/detail?path=mercari/m10001">站外商品</a>` +
      html`<a id="notice-link" href="/web/notice">平台公告</a>`,
  )
}

export function noticePage(): string {
  return operatorPage('平台公告', html`<h1>平台公告</h1><p>端午节期间日本仓正常发货。</p><a id="promo-link" href="/web/promo">活动专区</a>`)
}

export const bannerPicture =
  '<svg xmlns="http://www.w3.org/2000/svg" width="1200" height="300"><rect width="1200" height="300" fill="#ffd6e0"/><text x="600" y="170" font-size="64" text-anchor="middle" fill="#ff6680">Pelmora</text></svg>'
