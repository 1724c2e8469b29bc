/*
 * Serves the latest release from state and files feedback, which a visitor may send without
 * signing in.
 */
import { get, put, type Route } from '../http/router'
import { failure, json } from '../http/reply'
import { list } from './fields'
import { shopperOf } from './auth'

const FEEDBACK_TYPES = ['PERFORMANCE', 'FUNCTION', 'PRODUCT', 'OTHER']

export const appRoutes: Route[] = [
  get('/app/last-release', (_req, state) => json(state.release)),
  // Visitors may send feedback too.
  put('/app/feedback', (req, state) => {
    const form = (req.body ?? {}) as Record<string, unknown>
    if (!FEEDBACK_TYPES.includes(String(form.type))) return failure(400, '请选择反馈类型')
    if (!String(form.content ?? '').trim()) return failure(400, '请填写反馈内容')
    // The spread keeps the other fields as sent, while images becomes a list of texts whether one
    // value or several came. A visitor's entry gets userId null.
    state.feedback.push({ userId: shopperOf(req, state)?.user_id ?? null, at: new Date().toISOString(), form: { ...form, images: list(form.images) } })
    return json({ message: '感谢您的反馈' }, 201)
  }),
]
