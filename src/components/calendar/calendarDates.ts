// The calendar's date arithmetic: the shown month as weeks from Sunday, and month and
// year steps that keep the chosen day inside the new month.
export interface DayCell {
  date: number // day of the month
  disable: boolean // a day of a neighbouring month filling the first or last week
}

export interface CalendarDay {
  year: number
  month: number // 1 to 12
  day: number
}

export function daysInMonth(year: number, month: number): number {
  return new Date(year, month, 0).getDate()
}

export function formatDay({ year, month, day }: CalendarDay): string {
  const two = (n: number) => String(n).padStart(2, '0')
  return `${year}-${two(month)}-${two(day)}`
}

/** The month of a "YYYY-MM-DD" date as weeks of seven cells, Sunday first. */
export function monthWeeks(date: string): DayCell[][] {
  const [year, month] = date.split('-').map(Number)
  const lead = new Date(year, month - 1, 1).getDay()
  const length = daysInMonth(year, month)
  const before = daysInMonth(year, month - 1)
  const cells: DayCell[] = []
  for (let i = lead; i > 0; i--) cells.push({ date: before - i + 1, disable: true })
  for (let d = 1; d <= length; d++) cells.push({ date: d, disable: false })
  for (let d = 1; cells.length % 7 !== 0; d++) cells.push({ date: d, disable: true })
  const weeks: DayCell[][] = []
  for (let i = 0; i < cells.length; i += 7) weeks.push(cells.slice(i, i + 7))
  return weeks
}

export function stepMonth({ year, month, day }: CalendarDay, delta: number): CalendarDay {
  const index = year * 12 + (month - 1) + delta
  const next = { year: Math.floor(index / 12), month: (index % 12) + 1 }
  return { ...next, day: Math.min(day, daysInMonth(next.year, next.month)) }
}

export function stepYear({ year, month, day }: CalendarDay, delta: number): CalendarDay {
  return { year: year + delta, month, day: Math.min(day, daysInMonth(year + delta, month)) }
}
