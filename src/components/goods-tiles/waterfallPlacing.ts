// Placing goods rows into the waterfall's two columns by their measured heights.
// A batch waits until the view layer reports its text heights; each row then goes
// under the shorter column, ties left.
import type { GoodsTile } from '@/api/types/catalogue'

export interface FlowRow extends GoodsTile {
  /** The list change that brought the row, from 1. */
  counter: number
  /** The picture's height in px. */
  height: number
  /** The measured height in px of its text block, once placed. */
  text?: number
}

/** One measured text block of a batch. */
export interface HeightReport {
  path: string
  height: number
  /** The batch it was measured for; a report without one counts for the current batch. */
  counter?: number
}

export interface WaterfallColumns {
  counter: number
  flowList: FlowRow[]
  flowLeft: FlowRow[]
  flowRight: FlowRow[]
  leftH: number
  rightH: number
  /** Paths placed since the last page 1. */
  placed: Set<string>
}

export function emptyColumns(): WaterfallColumns {
  return { counter: 0, flowList: [], flowLeft: [], flowRight: [], leftH: 0, rightH: 0, placed: new Set() }
}

/** A new list: page 1 starts over; the rows wait for their heights. */
export function takeBatch(columns: WaterfallColumns, list: readonly GoodsTile[], page: number, pictureHeight: number): void {
  if (page === 1) {
    columns.flowLeft = []
    columns.flowRight = []
    columns.leftH = 0
    columns.rightH = 0
    columns.placed = new Set()
  }
  columns.counter += 1
  const counter = columns.counter
  columns.flowList = list.map((row) => ({ ...row, counter, height: pictureHeight }))
}

/**
 * Places the current batch by the report. A report for an older batch is ignored;
 * a row the report leaves out stays unplaced; a path already placed (twice in the
 * report, twice in the batch, or on an earlier page) is placed no more.
 */
export function placeBatch(columns: WaterfallColumns, report: readonly HeightReport[], gap: number): void {
  const current = report.filter((entry) => entry.counter === undefined || entry.counter === columns.counter)
  if (current.length === 0) return
  const heights = new Map<string, number>()
  for (const entry of current) if (!heights.has(entry.path)) heights.set(entry.path, entry.height)
  for (const row of columns.flowList) {
    const text = heights.get(row.path)
    if (text === undefined || columns.placed.has(row.path)) continue
    columns.placed.add(row.path)
    row.text = text
    const grow = row.height + text + gap
    if (columns.leftH <= columns.rightH) {
      columns.flowLeft.push(row)
      columns.leftH += grow
    } else {
      columns.flowRight.push(row)
      columns.rightH += grow
    }
  }
}
