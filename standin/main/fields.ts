// Reading request fields that arrive as JSON, query or form values.

/** A record field as text; absent gives "". */
export const field = (body: unknown, name: string): string => {
  const value = (body as Record<string, unknown> | undefined)?.[name]
  return value === undefined || value === null ? '' : String(value)
}

/** A field that may come as one value, a list or a bracketed record. */
export const list = (value: unknown): string[] => {
  if (value === undefined || value === null || value === '') return []
  if (Array.isArray(value)) return value.map(String)
  if (typeof value === 'object') return Object.values(value as Record<string, unknown>).map(String)
  return [String(value)]
}

/** A number, or nothing for an absent or unreadable value. */
export const number = (value: unknown): number | undefined => {
  const n = Number(value)
  return value === undefined || value === '' || value === null || !Number.isFinite(n) ? undefined : n
}
