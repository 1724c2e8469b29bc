import { get, post, type Route } from '../http/router'
import { isMultipart } from '../http/incoming'
import { failure, text } from '../http/reply'
import { pictureBytes } from '../seed/pictures'

const MAX_PICTURE_BYTES = 10 * 1024 * 1024

export const pictureRoutes: Route[] = [
  // The seeded goods', banners' and icons' pictures, drawn on first request.
  get('/pictures/:file', (req) => {
    const bytes = req.params.file.endsWith('.png') ? pictureBytes(req.params.file.slice(0, -4)) : null
    if (!bytes) return failure(404, '图片不存在')
    return { body: bytes, headers: { 'Content-Type': 'image/png', 'Cache-Control': 'public, max-age=86400' } }
  }),
  // Pictures the app uploads (feedback screenshots): no session needed; the reply body
  // is the stored picture's address on this server.
  post('/image', (req, state) => {
    if (!isMultipart(req.body)) return failure(400, '请上传图片')
    if (req.body.fields.type !== 'normal') return failure(400, '图片类型不正确')
    const file = req.body.files.find((f) => f.field === 'file')
    if (!file || !file.type.startsWith('image/')) return failure(400, '请上传图片')
    if (file.size > MAX_PICTURE_BYTES) return failure(413, '图片太大')
    const id = state.nextId('picture')
    state.uploadedPictures.set(id, { bytes: file.bytes, type: file.type })
    return text(`https://${req.headers.host}/image/${id}`, 201)
  }),
  get('/image/:id', (req, state) => {
    const picture = state.uploadedPictures.get(req.params.id)
    return picture ? { body: picture.bytes, headers: { 'Content-Type': picture.type } } : failure(404, '图片不存在')
  }),
]
