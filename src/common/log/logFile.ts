// The file format: each record is a line break, the local "YYYY-MM-DD HH:mm" stamp,
// a line break and one line of JSON. JSON text never holds a raw line break, so
// records can be told apart again when the file is trimmed.
import { timeFormat } from '../utils/timeFormat'

export function logRecord(json: string, at: Date = new Date()): string {
  const { year, month, date, hours, minutes } = timeFormat(at)
  return `\n${year}-${month}-${date} ${hours}:${minutes}\n${json}`
}

const utf8 = new TextEncoder()
const byteLength = (text: string): number => utf8.encode(text).length

/** Drops the oldest whole records until the content fits; the newest record always stays. */
export function trimToSize(content: string, maxBytes: number): string {
  let size = byteLength(content)
  let start = 0
  while (size > maxBytes) {
    const stampEnd = content.indexOf('\n', start + 1)
    const next = stampEnd < 0 ? -1 : content.indexOf('\n', stampEnd + 1)
    if (next < 0) break
    size -= byteLength(content.slice(start, next))
    start = next
  }
  return content.slice(start)
}
