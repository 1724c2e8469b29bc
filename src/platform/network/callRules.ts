import { networkTimeout } from '@/app.config'
import type { BridgeApi } from './bridgeProtocol'

/** The app's configured time-out when a call gives none. */
export function effectiveTimeout(api: BridgeApi, given: number | undefined): number {
  return given !== undefined && given > 0 ? given : networkTimeout[api]
}

/** A completion handler that runs at most once, however the call ends. */
export function once<R>(complete: ((result: R) => void) | undefined): (result: R) => void {
  let done = false
  return (result) => {
    if (done) return
    done = true
    complete?.(result)
  }
}
