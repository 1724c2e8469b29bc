// Storage writes the app starts and never waits for: a failed write is ignored and
// the value stays in memory for the rest of the process.
import { removeStorage, setStorage } from '@/platform'

export function writeStorageQuietly(key: string, value: unknown): void {
  try {
    setStorage(key, value).catch(() => undefined)
  } catch {
    // ignored, as above
  }
}

export function removeStorageQuietly(key: string): void {
  try {
    removeStorage(key).catch(() => undefined)
  } catch {
    // ignored, as above
  }
}
