// Telling a failed connection from a server's answer.
import { showToast } from '@/platform'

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
    if (!(value instanceof NetworkError) && value !== Raridarir.NETWORK_ERROR) return false
    showToast({ title: '网络错误，请检查网络或稍后重试', icon: 'none' })
    return true
  }
}
