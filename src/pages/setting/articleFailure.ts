// What the article viewer shows when its page reports that an article did not come:
// the shared failure text of the reply, its JSON body read as the server's message.
import { failureText, GENERIC_FAILURE_TEXT } from '@/common/failureText'
import { isRecord } from '@/common/isRecord'

function bodyOf(data: unknown): unknown {
  if (typeof data !== 'string') return data
  try {
    return JSON.parse(data)
  } catch {
    return data
  }
}

export function articleFailureText(failure: unknown): string {
  const reply = isRecord(failure) ? failure : {}
  const shown = failureText({ ...reply, data: bodyOf(reply.data) })
  return shown ?? GENERIC_FAILURE_TEXT
}
