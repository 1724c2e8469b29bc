/*
 * Tests the date arithmetic without a component: steps that clamp the day to the target month, and
 * the layout of a month in full weeks.
 */
import { describe, expect, it } from 'vitest'
import { formatDay, monthWeeks, stepMonth, stepYear } from './calendarDates'

describe('calendar dates', () => {
  // January 2024 a month back: 2024 * 12 + 0 - 1 = 24287, which divides into year 2023 and
  // remainder 11, so month 12.
  it.each([
    ['31 January, a month on', stepMonth({ year: 2023, month: 1, day: 31 }, 1), '2023-02-28'],
    ['31 January of a leap year, a month on', stepMonth({ year: 2024, month: 1, day: 31 }, 1), '2024-02-29'],
    ['January, a month back', stepMonth({ year: 2024, month: 1, day: 15 }, -1), '2023-12-15'],
    ['December, a month on', stepMonth({ year: 2023, month: 12, day: 31 }, 1), '2024-01-31'],
    ['31 May, a month on', stepMonth({ year: 2024, month: 5, day: 31 }, 1), '2024-06-30'],
    ['29 February, a year on', stepYear({ year: 2024, month: 2, day: 29 }, 1), '2025-02-28'],
    ['29 February, four years back', stepYear({ year: 2024, month: 2, day: 29 }, -4), '2020-02-29'],
  ])('%s', (_name, day, expected) => {
    expect(formatDay(day)).toBe(expected)
  })

  it('lays a month out in weeks from Sunday, filled with the neighbouring days', () => {
    // 1 February 2024 is a Thursday; the month has 29 days and ends on a Thursday.
    const weeks = monthWeeks('2024-02-10')
    // Four leading days and 29 of the month make 33 cells; two more fill the fifth week.
    expect(weeks).toHaveLength(5)
    expect(weeks.every((w) => w.length === 7)).toBe(true)
    expect(weeks[0].map((c) => c.date)).toEqual([28, 29, 30, 31, 1, 2, 3])
    expect(weeks[0].map((c) => c.disable)).toEqual([true, true, true, true, false, false, false])
    expect(weeks[4].map((c) => `${c.date}${c.disable ? '-' : ''}`)).toEqual(['25', '26', '27', '28', '29', '1-', '2-'])
  })

  it('needs no filler for a month that starts on Sunday and ends on Saturday', () => {
    // February 2015: 1st a Sunday, 28 days.
    const weeks = monthWeeks('2015-02-01')
    // With no leading days, 28 cells are already a multiple of 7, so the filling loop never runs.
    expect(weeks).toHaveLength(4)
    expect(weeks.flat().some((c) => c.disable)).toBe(false)
  })

  it('fills January from the December before', () => {
    // 1 January 2023 is a Sunday; 31 January a Tuesday.
    const weeks = monthWeeks('2023-01-05')
    expect(weeks[0][0]).toEqual({ date: 1, disable: false })
    expect(weeks.at(-1)!.map((c) => c.date)).toEqual([29, 30, 31, 1, 2, 3, 4])
    // 1 January 2024 is a Monday, so one leading cell is needed. Its month is passed as 0, which
    // Date reads as December of the year before, giving 31.
    expect(monthWeeks('2024-01-01')[0][0]).toEqual({ date: 31, disable: true })
  })
})
