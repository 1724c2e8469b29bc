/*
 * Lets a signed-in shopper list order lines by comment state, comment on a line and read that
 * comment back. The comment is stored on the line itself, whose evaluate goes from WAIT to DONE,
 * and the order follows once none of its lines is left to comment on.
 */
import { get, post, type Route } from '../http/router'
import { failure, json } from '../http/reply'
import { pageOf, paging, signedIn } from './auth'
import { field, number } from './fields'
import { lineById, ordersOf, publicLine, sortedNewestFirst } from './orderBook'

export const commentRoutes: Route[] = [
  // One row per line awaiting (WAIT) or having (DONE) a comment, its order beside it.
  get('/orders/item/evaluate', signedIn((req, state, shopper) => {
    const { page, size } = paging(req.query, 'size', 10)
    const wanted = String(req.query.evaluateType ?? 'WAIT')
    // Orders are flattened into lines before paging, so a page counts lines: an order with three
    // waiting lines takes up three rows.
    const rows = sortedNewestFirst(ordersOf(state, shopper.user_id)).flatMap((order) =>
      order.items
        .filter((l) => l.status === 'EVALUATE' && l.evaluate === wanted)
        .map((l) => ({ ...publicLine(l), order: { id: order.id, operating: order.operating }, cnyPrice: order.cnyPrice })),
    )
    return json(pageOf(rows, page, size))
  })),
  post('/orders/evaluate', signedIn((req, state, shopper) => {
    const found = lineById(state, shopper.user_id, field(req.body, 'orderItem'))
    if (!found) return failure(404, '商品不存在')
    if (found.line.evaluate !== 'WAIT') return failure(400, '该商品已评价')
    // A missing or unreadable score becomes 0 and fails the range check below. Fractions are cut
    // first, so 4.9 counts as 4 and 0.5 is refused.
    const score = Math.trunc(number(field(req.body, 'score')) ?? 0)
    const content = field(req.body, 'content').trim()
    if (score < 1 || score > 5) return failure(400, '请为商品打分')
    if (!content) return failure(400, '请填写评价内容')
    found.line.comment = { score, content, createdAt: new Date().toISOString() }
    found.line.evaluate = 'DONE'
    // Runs after the line is marked, or the last comment would not complete the order. Lines in
    // another status do not hold it back.
    if (found.order.items.every((l) => l.status !== 'EVALUATE' || l.evaluate === 'DONE')) found.order.evaluate = 'DONE'
    return json({ message: '评价成功' }, 201)
  })),
  get('/orders/evaluate/:lineId', signedIn((req, state, shopper) => {
    const found = lineById(state, shopper.user_id, req.params.lineId)
    // An unknown line and a line without a comment get the same 404.
    if (!found?.line.comment) return failure(404, '评价不存在')
    const { score, content, createdAt } = found.line.comment
    return json({
      user: { headUrl: shopper.head_url, name: shopper.name ?? '' },
      orderItem: { info: { specKeys: found.line.specKeys, specification: found.line.info.specification } },
      score,
      content,
      createdAt,
    })
  })),
]
