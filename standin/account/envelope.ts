import { json, type Reply } from '../http/reply'

// The account service wraps every answer: {resultCode, resultMessage, data}.
export const envelope = (data: unknown, resultCode: number | string = 200, resultMessage = '操作成功'): Reply =>
  json({ resultCode, resultMessage, data })

/** A sign-in: the session travels as the body's `cookie`, which the app's client takes up. */
export const signInEnvelope = (userId: string, marlosession: string): Reply =>
  json({ resultCode: 200, resultMessage: '登录成功', data: { user_id: userId }, cookie: `MARLOSESSION=${marlosession}` })

/** A refusal the service explains in `data.error` (which may hold "<br>" line breaks). */
export const refusal = (error: string): Reply => envelope({ error })
