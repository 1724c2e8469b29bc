import { get, post, type Route } from '../http/router'
import { failure, text } from '../http/reply'
import { isMultipart } from '../http/incoming'
import { hostPlan } from '../../config/hosts'

const MAX_PICTURE_BYTES = 5 * 1024 * 1024
const PICTURE_TYPES: Record<string, string> = { 'image/png': 'png', 'image/jpeg': 'jpg', 'image/webp': 'webp', 'image/gif': 'gif' }

// Pictures the app uploads (after-sales evidence, feedback). The reply is the new
// picture's address as plain text, which the stand-in then serves.
export const uploadedPictureRoutes: Route[] = [
  post('/image', (req, state) => {
    if (!isMultipart(req.body)) return failure(400, '请上传图片')
    const file = req.body.files.find((f) => f.field === 'file')
    if (!file || file.size === 0) return failure(400, '请上传图片')
    if (file.size > MAX_PICTURE_BYTES) return failure(413, '图片不能超过 5 MB')
    // The type is taken from a fixed list, so a name never carries what the client chose.
    const extension = PICTURE_TYPES[file.type] ?? 'png'
    const name = `${state.nextId('img')}.${extension}`
    state.uploadedPictures.set(name, { bytes: file.bytes, type: file.type in PICTURE_TYPES ? file.type : 'image/png' })
    return text(`${hostPlan().main}/uploads/${name}`, 201)
  }),
  get('/uploads/:name', (req, state) => {
    const picture = state.uploadedPictures.get(req.params.name)
    if (!picture) return failure(404, '图片不存在')
    return { body: picture.bytes, headers: { 'Content-Type': picture.type, 'Cache-Control': 'public, max-age=86400' } }
  }),
]
