// Repeats of a failing list load: at most ten tries in a row, and after a series has
// run out no repeat at all until a load succeeds.
export const RETRY_IDLE = 100
export const RETRY_LIMIT = 10

export interface RetrySeries {
  /** Whether the failed load runs again at once. */
  failed(): boolean
  succeeded(): void
}

export function createRetrySeries(): RetrySeries {
  let count = RETRY_IDLE
  return {
    failed() {
      if (count >= RETRY_IDLE) count = 0
      count++
      return count < RETRY_LIMIT
    },
    succeeded() {
      count = RETRY_IDLE
    },
  }
}
