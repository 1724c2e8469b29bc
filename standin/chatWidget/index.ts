import { hostPlan, standinChatWidgetKey } from '../../config/hosts'
import { articleLink } from '../article/articles'
import { get, post, type Route } from '../http/router'
import { htmlPage, json, text, type Reply } from '../http/reply'
import { widgetScript } from './script'

// The outside customer-service widget: its script at "/script/<application key>.js",
// the "config" commands that script received (for tests), the unread reports the
// device controls make the widget shown for a uid give, and a plain help page.


export interface UnreadReport {
  total: number
  message: string
  type: string
}

export interface ChatWidgetState {
  configs: unknown[]
  /** Per uid, every report made, in order (`seq` from 1). */
  unread: Record<string, Array<{ seq: number; report: UnreadReport }>>
}

export const seedChatWidget = (): ChatWidgetState => ({ configs: [], unread: {} })

// Pages on other origins read these answers.
const open = (reply: Reply): Reply => ({ ...reply, headers: { ...reply.headers, 'Access-Control-Allow-Origin': '*' } })

export const chatWidgetRoutes: Route[] = [
  get('/script/:file', (req) => {
    if (req.params.file !== `${standinChatWidgetKey}.js`) return text('unknown application key', 403)
    if (req.query.hidden !== '1') return text('the widget loads hidden', 400)
    const links = {
      article: articleLink('shoppingprocess'),
      outsideArticle: `${hostPlan().suggestion}/guide?id=7&type=article`,
      plain: `${hostPlan().chatWidget}/help`,
    }
    return text(widgetScript(hostPlan().chatWidget, links), 200, 'text/javascript; charset=utf-8')
  }),
  post('/configs', (req, state) => {
    try {
      state.chatWidget.configs.push(JSON.parse(req.rawBody.toString('utf8')))
    } catch {
      return open(json({ message: 'not JSON' }, 400))
    }
    return open(json({ ok: true }))
  }),
  // The reports after the one the widget saw last.
  get('/unread', (req, state) => {
    const after = Number(req.query.after) || 0
    return open(json((state.chatWidget.unread[String(req.query.uid ?? '')] ?? []).filter((entry) => entry.seq > after)))
  }),
  get('/help', () => htmlPage('<!doctype html><meta charset="utf-8"><title>帮助</title><h1 id="widget-help">客服帮助</h1>')),
]
