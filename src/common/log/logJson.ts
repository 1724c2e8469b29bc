// The JSON text of a log record. Values JSON cannot express (errors, absent values,
// functions, cycles) are written as what they are, so no record is empty.

interface Described {
  name: string
  message?: string
  stack?: string
}

function describeError(error: Error): Described {
  return { name: error.name, message: error.message, stack: error.stack }
}

function replacer(this: unknown, _key: string, value: unknown): unknown {
  if (value instanceof Error) return describeError(value)
  if (typeof value === 'bigint') return value.toString()
  return value
}

export function logJson(value: unknown): string {
  if (value === undefined) return JSON.stringify({ name: 'undefined' })
  if (typeof value === 'function' || typeof value === 'symbol') return JSON.stringify({ name: typeof value, message: String(value) })
  try {
    return JSON.stringify(value, replacer)
  } catch (error) {
    // A cycle, or a value whose own toJSON throws.
    return JSON.stringify({ name: 'Unserializable', message: String(value), stack: error instanceof Error ? error.message : undefined })
  }
}
