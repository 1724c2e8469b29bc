import type { ProgressUpdate } from './types'

/** The progress listeners of one upload or download. */
export function progressListeners() {
  const listeners: ((update: ProgressUpdate) => void)[] = []
  let last = -1
  return {
    add: (listener: (update: ProgressUpdate) => void) => void listeners.push(listener),
    /** Reports written of expected bytes (expected 0: unknown, shown as 0 % until done). */
    report(written: number, expected: number, done = false) {
      const progress = done ? 100 : expected > 0 ? Math.min(100, Math.floor((written / expected) * 100)) : 0
      if (progress === last && !done) return
      last = progress
      const update = { progress, totalBytesWritten: written, totalBytesExpectedToWrite: expected }
      for (const listener of listeners) listener(update)
    },
  }
}
