// Copies records member by member; lists one level deep (their elements are shared).
export function deepCopy<T>(value: T): T {
  if (value === null || typeof value !== 'object') return value
  if (Array.isArray(value)) return [...value] as T
  const copy: Record<string, unknown> = {}
  for (const key of Object.keys(value)) copy[key] = deepCopy((value as Record<string, unknown>)[key])
  return copy as T
}
