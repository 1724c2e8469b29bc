/*
 * Plays strings of load results, f for failed and s for succeeded, through one retry series and
 * compares its answers.
 */
import { describe, expect, it } from 'vitest'
import { createRetrySeries } from './retrySeries'

describe('coupon list retries', () => {
  it.each([
    ['ten failures: the first try and nine repeats', 'ffffffffff', 'RRRRRRRRR-'],
    ['a series that ran out repeats nothing more', 'ffffffffffff', 'RRRRRRRRR---'],
    ['a success starts a new series', 'ffffffffffsfff', 'RRRRRRRRR-.RRR'],
    ['a success in the middle resets the count', 'fffsffffffffff', 'RRR.RRRRRRRRR-'],
  ])('%s', (_name, events, expected) => {
    const series = createRetrySeries()
    // succeeded() returns nothing, so the comma yields a dot; ten f's give nine R's, then a dash.
    const seen = [...events].map((e) => (e === 's' ? (series.succeeded(), '.') : series.failed() ? 'R' : '-')).join('')
    expect(seen).toBe(expected)
  })
})
