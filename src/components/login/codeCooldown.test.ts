/*
 * Checks the wait left at fixed distances from a constant `now`, so the real clock plays no part.
 */
import { describe, expect, it } from 'vitest'
import { remainingSeconds } from './codeCooldown'

describe('remainingSeconds', () => {
  const now = 1_700_000_000_000
  // At 59.6 s the elapsed time rounds to 60, so the wait ends slightly early.
  it.each([
    ['nothing stored', null, 0],
    ['a time later than now', now + 5_000, 0],
    ['the same instant', now, 0],
    ['20.4 s ago', now - 20_400, 40],
    ['20.5 s ago', now - 20_500, 39],
    ['59.6 s ago', now - 59_600, 0],
    ['60 s ago', now - 60_000, 0],
    ['an hour ago', now - 3_600_000, 0],
  ])('%s → %i', (_name, sentAt, seconds) => {
    expect(remainingSeconds(sentAt, now)).toBe(seconds)
  })
})
