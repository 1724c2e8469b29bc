import type { BridgeApi } from './bridgeProtocol'

// The completion messages a phone's network stack gives when no answer came.
// Shared with the device host's bridge, which reports the same three cases.
export type FailureKind = 'connection' | 'timeout' | 'abort'

export function failMessage(api: BridgeApi, kind: FailureKind): string {
  if (kind === 'timeout') return `${api}:fail timeout`
  if (kind === 'abort') return `${api}:fail abort`
  return `${api}:fail abort statusCode:-1`
}
