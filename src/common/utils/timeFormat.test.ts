/*
 * Checks the mixed text and number parts, the accepted inputs and the fallback to the current
 * time.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { timeFormat } from './timeFormat'

afterEach(() => {
  vi.useRealTimers()
})

describe('timeFormat', () => {
  it('pads parts below 10 as texts and leaves the others numbers', () => {
    const parts = timeFormat(new Date(2021, 0, 2, 3, 4, 5))
    // Date counts months from 0, so month 0 comes out as '01'; week 6 is Saturday.
    expect(parts).toMatchObject({ year: 2021, month: '01', date: '02', hours: '03', minutes: '04', seconds: '05', week: 6 })
    expect(parts.timeStr).toBe('2021-01-02 03:04:05')
    expect(timeFormat(new Date(2021, 10, 12, 13, 14, 15))).toMatchObject({ month: 11, date: 12, hours: 13, minutes: 14, seconds: 15 })
  })

  it('reads millisecond times and date texts', () => {
    const at = new Date(2020, 5, 30, 23, 59, 58)
    expect(timeFormat(at.getTime()).timeStr).toBe('2020-06-30 23:59:58')
    expect(timeFormat('2020-06-30 23:59:58').time).toBe(at.getTime())
  })

  // Zero is falsy, so it means now and not the start of 1970. The clock is frozen to make now
  // predictable.
  it.each([[undefined], [''], [0]])('takes %j as now', (value) => {
    vi.useFakeTimers({ now: new Date(2022, 1, 3, 4, 5, 6) })
    expect(timeFormat(value).timeStr).toBe('2022-02-03 04:05:06')
  })
})
