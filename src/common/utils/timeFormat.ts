// Date parts for display. Parts below 10 come as two-digit texts, the others as numbers,
// which is the shape the notice pages and order screens read.

export type DatePart = number | string

export interface TimeParts {
  year: number
  month: DatePart
  date: DatePart
  week: number
  time: number
  hours: DatePart
  minutes: DatePart
  seconds: DatePart
  timeStr: string
}

const twoDigits = (n: number): DatePart => (n < 10 ? `0${n}` : n)

/** An absent, empty or zero value means now. */
export function timeFormat(value?: Date | number | string | null): TimeParts {
  const at = value ? new Date(value) : new Date()
  const year = at.getFullYear()
  const month = twoDigits(at.getMonth() + 1)
  const date = twoDigits(at.getDate())
  const hours = twoDigits(at.getHours())
  const minutes = twoDigits(at.getMinutes())
  const seconds = twoDigits(at.getSeconds())
  return {
    year,
    month,
    date,
    week: at.getDay(),
    time: at.getTime(),
    hours,
    minutes,
    seconds,
    timeStr: `${year}-${month}-${date} ${hours}:${minutes}:${seconds}`,
  }
}
