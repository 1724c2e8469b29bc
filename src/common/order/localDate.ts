import dayjs from 'dayjs'
import type { ServerTime } from './types'

/** Local calendar date "YYYY-MM-DD" of a server time; empty text when there is none. */
export function localDate(time: ServerTime | null | undefined): string {
  if (time === undefined || time === null || time === '') return ''
  const date = dayjs(time)
  return date.isValid() ? date.format('YYYY-MM-DD') : ''
}
