// Reading the local log in tests: the JSON of each record, oldest first.
import { vi } from 'vitest'
import { memory } from '@/platform/memory'
import { logFileName } from '../log'

export function logRecords(): unknown[] {
  const lines = (memory.files.texts.get(logFileName) ?? '').split('\n')
  return lines.filter((_, i) => i > 0 && i % 2 === 0).map((json) => JSON.parse(json))
}

/** Waits until the log holds `count` records and gives them. */
export async function loggedRecords(count: number): Promise<unknown[]> {
  await vi.waitFor(() => {
    if (logRecords().length < count) throw new Error(`${logRecords().length} of ${count} records`)
  })
  return logRecords()
}
