import { json, type Reply } from '../http/reply'

// The account service wraps every answer: {resultCode, resultMessage, data}.
export const envelope = (data: unknown, resultCode: number | string = 200, resultMessage = '操作成功'): Reply =>
  json({ resultCode, resultMessage, data })

/** A refusal the service explains in `data.error` (which may hold "<br>" line breaks). */
export const refusal = (error: string): Reply => envelope({ error })
