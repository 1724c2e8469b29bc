// The progress bar moves only in steps of two percent or more, from 0 at the start
// of each download.

/** The new bar width, or null when the bar stays where it is. */
export function nextPercent(shown: number, downloaded: number, total: number): number | null {
  if (!(total > 0)) return null
  const percent = Math.floor((downloaded / total) * 100)
  return percent - shown >= 2 ? percent : null
}

/** "12.34M", or "0M" when the size is absent or 0. */
export function sizeText(size: number | undefined): string {
  const megabytes = Number(size)
  return megabytes ? `${megabytes.toFixed(2)}M` : '0M'
}
