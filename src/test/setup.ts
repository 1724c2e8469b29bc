// Unit tests run on the platform's in-memory implementations, fresh for each test.
import { beforeEach, vi } from 'vitest'
import '@/platform/memory/all'
import { useMemoryPlatform } from '@/platform/memory'

beforeEach(() => {
  useMemoryPlatform()
})

// How long vi.waitFor waits for an effect by default. Its own 1 s runs out on a loaded
// machine; a wait that never comes true still fails, well inside the test's own time-out.
const EFFECT_WAIT_MS = 5_000
const waitFor = vi.waitFor
vi.waitFor = ((callback, options) =>
  waitFor(callback, { timeout: EFFECT_WAIT_MS, ...(typeof options === 'number' ? { timeout: options } : options) })) as typeof vi.waitFor
