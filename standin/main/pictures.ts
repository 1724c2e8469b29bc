import { get, type Route } from '../http/router'
import { failure } from '../http/reply'
import { pictureBytes } from '../seed/pictures'

// The seeded goods', banners' and icons' pictures, drawn on first request.
export const pictureRoutes: Route[] = [
  get('/pictures/:file', (req) => {
    const bytes = req.params.file.endsWith('.png') ? pictureBytes(req.params.file.slice(0, -4)) : null
    if (!bytes) return failure(404, '图片不存在')
    return { body: bytes, headers: { 'Content-Type': 'image/png', 'Cache-Control': 'public, max-age=86400' } }
  }),
]
