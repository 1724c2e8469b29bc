// Browsing history filed by the local day of each row's last view, in the order in
// which the days first appear (the server's order; nothing is sorted here).
import type { HistoryEntry } from '@/api/types/catalogue'
import type { GridRow } from '@/components/collection/collection.vue'

export type HistoryRow = HistoryEntry & GridRow & { timeDisplay: string }

export interface HistoryGroup {
  day: string
  rows: HistoryRow[]
}

const two = (n: number) => String(n).padStart(2, '0')

/** "YYYY-MM-DD" in the phone's time zone; "" for a time that does not read. */
export function localDay(time: string): string {
  const at = new Date(time)
  if (Number.isNaN(at.getTime())) return ''
  return `${at.getFullYear()}-${two(at.getMonth() + 1)}-${two(at.getDate())}`
}

// No `status` is copied: a tile shows a mark only when the row itself carries one.
export function historyRow(entry: HistoryEntry): HistoryRow {
  return {
    ...entry,
    timeDisplay: localDay(entry.updatedAt),
    thumbnail: entry.sku?.images?.[0],
    displayTitle: entry.sku?.displayTitle,
    displayPrice: entry.sku?.displayPrice,
  }
}

/** The groups with a page of rows filed in; the given groups are left as they were. */
export function fileHistory(groups: readonly HistoryGroup[], entries: HistoryEntry[] | null | undefined): HistoryGroup[] {
  const filed = groups.map((g) => ({ day: g.day, rows: [...g.rows] }))
  for (const entry of Array.isArray(entries) ? entries : []) {
    const row = historyRow(entry)
    const group = filed.find((g) => g.day === row.timeDisplay)
    if (group) group.rows.push(row)
    else filed.push({ day: row.timeDisplay, rows: [row] })
  }
  return filed
}
