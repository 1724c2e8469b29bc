import { get, type Route } from '../http/router'
import { json } from '../http/reply'

// Rows for the paged-list test page: `total` rows in all, served `size` to a page,
// pages counted from 1 as the list asks for them.
export const fixtureRoutes: Route[] = [
  get('/__fixture/rows', (req) => {
    const page = Math.max(1, Number(req.query.page) || 1)
    const size = Math.min(Math.max(1, Number(req.query.size) || 10), 100)
    const total = Math.max(0, Number(req.query.total) || 0)
    const first = (page - 1) * size
    const count = Math.max(0, Math.min(size, total - first))
    return json(Array.from({ length: count }, (_, i) => ({ id: first + i + 1, title: `第 ${first + i + 1} 行` })))
  }),
]
