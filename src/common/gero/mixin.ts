// The option merge: deep for records, lists joined, everything else taken from the
// right. An absent right value never erases; values not merged are shared, not copied.
import { isRecord } from '../isRecord'

export function mixin<T>(left: T | undefined, right: unknown): T
export function mixin(left: unknown, right: unknown): unknown {
  if (right === undefined) return left
  if (left === undefined) return right
  if (Array.isArray(left)) return Array.isArray(right) ? [...left, ...right] : [...left, right]
  // A record merged with a non-record never happens in the app; the right side wins.
  if (!isRecord(left) || !isRecord(right)) return right
  const merged: Record<string, unknown> = {}
  for (const key of Object.keys(left)) merged[key] = Object.hasOwn(right, key) ? mixin(left[key], right[key]) : left[key]
  for (const key of Object.keys(right)) if (!Object.hasOwn(left, key)) merged[key] = right[key]
  return merged
}
