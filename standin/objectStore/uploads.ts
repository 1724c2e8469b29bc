/*
 * Keeps uploaded objects in the shared state and hands them back by URL. The form post checks its
 * input step by step and answers with the first failure, so nothing is stored until every check
 * has passed. Both routes build the same bucket-and-key string, which is how a download finds its
 * upload.
 */
import { get, post, type Route } from '../http/router'
import { text } from '../http/reply'
import { isMultipart } from '../http/incoming'
import { MAX_BYTES, refusalOf } from './policy'

// The store's own error form, an XML document.
const error = (status: number, code: string) =>
  text(`<?xml version="1.0" encoding="UTF-8"?>\n<Error><Code>${code}</Code></Error>`, status, 'application/xml')

export const uploadRoutes: Route[] = [
  // The browser form upload of one object into a bucket.
  post('/:bucket', (req, state) => {
    if (!isMultipart(req.body)) return error(400, 'InvalidArgument: multipart form expected')
    const refusal = refusalOf(req.body.fields)
    if (refusal) return error(403, refusal)
    const file = req.body.files.find((f) => f.field === 'file')
    if (!file) return error(400, 'InvalidArgument: no file')
    if (file.size > MAX_BYTES) return error(400, 'EntityTooLarge')
    // A second upload under the same key replaces the first.
    state.objects.set(`${req.params.bucket}/${req.body.fields.key}`, { bytes: file.bytes, type: file.type || 'application/octet-stream' })
    return { status: 204 }
  }),
  get('/:bucket/*', (req, state) => {
    const object = state.objects.get(`${req.params.bucket}/${req.params['*']}`)
    return object ? { body: object.bytes, headers: { 'Content-Type': object.type } } : error(404, 'NoSuchKey')
  }),
]
