/*
 * Answers the reads behind the marketing and help pages. Banners, topics and the guide come from
 * state, while rankings and help articles come from the seed modules and are cut into pages.
 */
import { get, type Route } from '../http/router'
import { json, text } from '../http/reply'
import { helpDocuments } from '../seed/app'
import { rankingRows } from '../seed/marketing'
import { pageOf, paging } from './auth'

export const marketingRoutes: Route[] = [
  get('/marketing/banner', (req, state) => json(state.banners.filter((b) => b.positionArea === String(req.query.position ?? 'BANNER')))),
  // Pages count from 1; the home tab asks for page 0 and gets the first.
  get('/marketing/ranking', (req) => {
    const { page, size } = paging(req.query)
    const rows = rankingRows()
    // `total` counts the whole ranking rather than this page, so the client can tell when to stop
    // asking.
    return json({ docs: pageOf(rows, Math.max(1, page), size, 1), total: rows.length })
  }),
  get('/marketing/topic', (_req, state) => json(state.topics)),
  get('/marketing/guide_page', (_req, state) => (state.guide ? json(state.guide) : text(''))),
  get('/article', (req) => {
    const { page, size } = paging(req.query, 'limit', 20)
    return json({ docs: pageOf(helpDocuments, Math.max(1, page), size, 1), total: helpDocuments.length })
  }),
]
