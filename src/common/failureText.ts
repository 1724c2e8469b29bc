// One rule for what a toast says about any failure value of the clients, so that
// no toast reads "[object Object]" or stays empty.
import { NETWORK_FAILURE_TEXT, Raridarir, isNetworkFailure } from './Errors'
import { isRecord } from './isRecord'
import { showToast } from '@/platform'

export { NETWORK_FAILURE_TEXT }
export const TIMEOUT_TEXT = '请求超时，请稍后重试'
export const GENERIC_FAILURE_TEXT = '操作失败，请稍后重试'

/** True for the failure of a request that a newer one superseded: nothing to show. */
export function isAbort(value: unknown): boolean {
  return isRecord(value) && value.errMsg === Raridarir.ABORT
}

/** The text a toast shows for a failure, or null when nothing should be shown. */
export function failureText(value: unknown): string | null {
  if (isAbort(value)) return null
  if (isNetworkFailure(value)) return NETWORK_FAILURE_TEXT
  if (value === 'timeout') return TIMEOUT_TEXT
  if (typeof value === 'string') return value.trim() === '' ? GENERIC_FAILURE_TEXT : value
  if (value instanceof Error) return value.message || GENERIC_FAILURE_TEXT
  if (isRecord(value)) {
    // A raw response: its server message, when it carries one.
    const body = value.data
    if (isRecord(body) && typeof body.message === 'string' && body.message.trim() !== '') return body.message
    if (typeof body === 'string' && body.trim() !== '' && !body.trimStart().startsWith('<')) return body
    if (typeof value.statusCode === 'number') return `${GENERIC_FAILURE_TEXT}（${value.statusCode}）`
    if (typeof value.errMsg === 'string' && value.errMsg !== '') return NETWORK_FAILURE_TEXT
  }
  return GENERIC_FAILURE_TEXT
}

/** Shows a failure's text in a toast without icon; a superseded request shows nothing. */
export function toastFailure(failure: unknown): void {
  const text = failureText(failure)
  if (text) showToast({ title: text, icon: 'none' })
}
