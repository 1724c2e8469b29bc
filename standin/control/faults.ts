import { pathMatcher } from '../http/router'

// Per-test misbehaviour of a stand-in server, set through the device host's
// control endpoint and cleared by a reset.
export type FaultKind = 'slow' | 'status' | 'notJson' | 'drop' | 'timeout'

export interface FaultRule {
  host: string
  /** Any method when absent. */
  method?: string
  /** A route pattern (`/item/:path`, `/user/*`); every path when absent. */
  path?: string
  kind: FaultKind
  /** slow: how long to wait before answering normally (or with `body`, when given). */
  delayMs?: number
  /** status: the status to answer with (and optionally the body). */
  status?: number
  body?: unknown
  /** How many requests it hits; every one until the next reset when absent. */
  times?: number
}

const FAULT_KINDS: FaultKind[] = ['slow', 'status', 'notJson', 'drop', 'timeout']

interface ActiveFault {
  rule: FaultRule
  match: (path: string) => Record<string, string> | null
  left: number
}

/** Checks a control request's fault record; returns a message for what is wrong with it. */
export function faultProblem(value: unknown, hosts: string[]): string | null {
  if (!value || typeof value !== 'object') return 'a fault is a record'
  const f = value as Partial<FaultRule>
  if (typeof f.host !== 'string' || !hosts.includes(f.host)) return `host must be one of ${hosts.join(', ')}`
  if (!f.kind || !FAULT_KINDS.includes(f.kind)) return `kind must be one of ${FAULT_KINDS.join(', ')}`
  if (f.path !== undefined && (typeof f.path !== 'string' || !f.path.startsWith('/'))) return 'path must begin with "/"'
  if (f.times !== undefined && !(Number.isInteger(f.times) && f.times > 0)) return 'times must be a positive whole number'
  if (f.delayMs !== undefined && !(typeof f.delayMs === 'number' && f.delayMs >= 0)) return 'delayMs must be a number of ms'
  return null
}

export class FaultBook {
  private faults: ActiveFault[] = []

  add(rule: FaultRule): void {
    this.faults.push({ rule, match: pathMatcher(rule.path ?? '/*'), left: rule.times ?? Infinity })
  }

  clear(): void {
    this.faults = []
  }

  /** The newest fault that covers this request, counting it as used. */
  take(host: string, method: string, path: string): FaultRule | null {
    for (let i = this.faults.length - 1; i >= 0; i--) {
      const f = this.faults[i]
      if (f.rule.host !== host) continue
      if (f.rule.method && f.rule.method.toUpperCase() !== method) continue
      if (!f.match(path)) continue
      f.left -= 1
      if (f.left <= 0) this.faults.splice(i, 1)
      return f.rule
    }
    return null
  }
}
