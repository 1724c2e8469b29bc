/*
 * Turns a slug or file name into a finished reply; an unknown one ends in a 404, as plain text for
 * an article and as a JSON message for a package. Article markup goes through `operatorPage`,
 * which adds the bridge script served further down. The handlers written here read only the
 * request, not the shared state.
 */
import { get, type Route } from '../http/router'
import { failure, htmlPage, text } from '../http/reply'
import { echoRoutes } from '../common/probes'
import { html } from '../../src/components/html'
import { findArticle } from './articles'
import { packageBytes } from './packages'
import { bannerPicture, noticePage, operatorPage, promoPage, webViewBridge } from './webPages'

// The article host (the operator's web site): articles as web pages, activity pages,
// the web-view bridge those pages include, and update packages.
export const articleRoutes: Route[] = [
  ...echoRoutes,
  get('/Article/:slug', (req) => {
    const article = findArticle(req.params.slug)
    if (!article) return text('文章不存在', 404)
    return htmlPage(operatorPage(article.title, html`<h1>${article.title}</h1>` + article.content))
  }),
  get('/web/promo', () => htmlPage(promoPage())),
  get('/web/notice', () => htmlPage(noticePage())),
  get('/web/banner.svg', () => text(bannerPicture, 200, 'image/svg+xml')),
  get('/static/js/webview-bridge.js', () => text(webViewBridge(), 200, 'text/javascript; charset=utf-8')),
  get('/download/:file', (req) => {
    // `app.apk` gives 4 MiB of filler built on each request; a name without an .apk or .wgt ending
    // gives undefined.
    const bytes = packageBytes(req.params.file)
    if (!bytes) return failure(404, 'no such package')
    return { status: 200, body: bytes, headers: { 'Content-Type': 'application/octet-stream' } }
  }),
]
