// The search history as the search box keeps it: newest first, at most ten.
export const HISTORY_LIMIT = 10

/** A new keyword goes first; one already listed keeps its place. */
export function rememberKeyword(history: readonly string[], keyword: string): string[] {
  const list = history.includes(keyword) ? [...history] : [keyword, ...history]
  return list.slice(0, HISTORY_LIMIT)
}
