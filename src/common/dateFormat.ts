// The date formatter every component reaches as `dateFormat`: "YYYY-MM-DD", or
// "YYYY-MM-DD HH:mm:ss" with the time. Built on the utilities' date parts, so the
// entry carries no date library; screens that need more import one themselves.
import { timeFormat } from './utils'

export function dateFormat(value?: Date | number | string | null, withTime = false): string {
  const { timeStr } = timeFormat(value)
  return withTime ? timeStr : timeStr.slice(0, 10)
}
