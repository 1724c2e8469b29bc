// Telling a failed connection from a server's answer.
import { showToast } from '@/platform'

export const NETWORK_FAILURE_TEXT = '网络错误，请检查网络或稍后重试'

/** What a request rejects with when it could not reach the server. */
export class NetworkError {
  readonly errMsg = Raridarir.NETWORK_ERROR
}

export class Raridarir {
  static readonly NETWORK_ERROR = 'NETWORK_ERROR'
  /** The failure of a request superseded through its abort handle. */
  static readonly ABORT = 'request:fail abort'

  /** Shows the network toast for a connection failure and reports whether it did. */
  static handleNetworkError(value: unknown): boolean {
    console.log(value)
    if (!isNetworkFailure(value)) return false
    showToast({ title: NETWORK_FAILURE_TEXT, icon: 'none' })
    return true
  }
}

/** A connection failure: the error record, or its constant text. */
export function isNetworkFailure(value: unknown): boolean {
  return value instanceof NetworkError || value === Raridarir.NETWORK_ERROR
}
