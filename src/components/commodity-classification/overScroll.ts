// The rules of the right column's over-scroll paging, apart from any view: which
// flags a scroll position leaves, and where the left column scrolls to centre a line.

export const OVER_SCROLL_THRESHOLD = 50

export interface OverScrollFlags {
  /** Clear only while the content is pulled down more than the threshold beyond its top. */
  topFlag: boolean
  /** Clear only while it is pulled up more than the threshold beyond its bottom. */
  bottomFlag: boolean
}

/**
 * One scroll report at position y (0 at the top, positive when pulled down beyond
 * it, down to the lowest position m ≤ 0 at the bottom), in the five steps' order.
 */
export function nextFlags(flags: OverScrollFlags, y: number, m: number, threshold = OVER_SCROLL_THRESHOLD): OverScrollFlags {
  let { topFlag, bottomFlag } = flags
  if (y >= threshold && topFlag) topFlag = false
  if (y >= 0 && y <= threshold && !topFlag) topFlag = true
  if (y <= m - threshold && bottomFlag) bottomFlag = false
  if (y >= m - threshold && y <= m && !bottomFlag) bottomFlag = true
  if (y <= threshold && y > m - threshold) {
    topFlag = true
    bottomFlag = true
  }
  return { topFlag, bottomFlag }
}

export interface LeftColumnBox {
  /** Visible height of the column. */
  visible: number
  /** Height of the whole list of lines. */
  list: number
  /** Height of one line. */
  line: number
}

/** The scroll offset that centres line k of n, or null when all lines fit (the column stays). */
export function centredOffset({ visible, list, line }: LeftColumnBox, n: number, k: number): number | null {
  if (line <= 0) return null
  const r = n - visible / line
  if (r <= 0) return null
  return ((list - visible) / r) * (k - visible / line / 2)
}

/** Where the panel moves after a touch ends: the previous group, the next, or nowhere. */
export function pagedNav(flags: OverScrollFlags, active: number, count: number): number | null {
  if (!flags.topFlag && active > 0) return active - 1
  if (!flags.bottomFlag && active < count - 1) return active + 1
  return null
}
