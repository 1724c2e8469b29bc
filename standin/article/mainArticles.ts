import { get, type Route } from '../http/router'
import { failure, json } from '../http/reply'
import { findArticle } from './articles'

/** The main backend's article records: GET "/Article/<slug>&type=article" → { content, title }. */
export const mainArticleRoutes: Route[] = [
  get('/Article/:slug', (req) => {
    const article = findArticle(req.params.slug)
    return article ? json(article) : failure(404, '文章不存在')
  }),
]
