import { reactive } from 'vue'

// The paging rules of the pull-to-refresh list, apart from any view. Pages are asked
// for one at a time, numbered from 1. After an empty page or a failure the list asks
// again only when the shopper scrolls (origin "scroll"), never by itself: a feed that
// keeps answering empty pages with "more may follow" must not load in a loop.
export type AskOrigin = 'auto' | 'scroll'

export interface PagingState {
  /** The page asked for last (0 before the first). */
  num: number
  /** A page load is running. */
  loading: boolean
  /** A pull-down is running. */
  refreshing: boolean
  hasNext: boolean
  failed: boolean
  /** Rows received since page 1. */
  total: number
  /** The next page waits for the shopper to scroll. */
  waitForScroll: boolean
  upLocked: boolean
  downLocked: boolean
}

export interface PagingHandlers {
  up(num: number): void
  down(): void
}

export interface Paging {
  state: PagingState
  reset(): void
  askNext(origin: AskOrigin): boolean
  pullDown(): boolean
  endSuccess(count?: number, hasNext?: boolean): void
  endErr(): void
  lockUp(locked?: boolean): void
  lockDown(locked?: boolean): void
}

export function createPaging(handlers: PagingHandlers, options: { up: () => boolean; down: () => boolean }): Paging {
  const state = reactive<PagingState>({
    num: 0,
    loading: false,
    refreshing: false,
    hasNext: true,
    failed: false,
    total: 0,
    waitForScroll: false,
    upLocked: false,
    downLocked: false,
  })

  function ask(): void {
    state.num += 1
    state.loading = true
    state.failed = false
    handlers.up(state.num)
  }

  return {
    state,
    reset() {
      if (!options.up()) return
      Object.assign(state, { num: 0, hasNext: true, failed: false, total: 0, waitForScroll: false, loading: false })
      ask()
    },
    askNext(origin) {
      if (!options.up() || state.upLocked || state.loading || state.refreshing || !state.hasNext) return false
      if (origin === 'auto' && state.waitForScroll) return false
      ask()
      return true
    },
    pullDown() {
      if (!options.down() || state.downLocked || state.refreshing) return false
      state.refreshing = true
      handlers.down()
      return true
    },
    endSuccess(count = 0, hasNext = count > 0) {
      state.loading = false
      state.refreshing = false
      state.failed = false
      state.hasNext = hasNext
      state.total = (state.num <= 1 ? 0 : state.total) + count
      state.waitForScroll = count === 0
    },
    endErr() {
      // The failed page is asked for again by the next scroll.
      if (state.loading && state.num > 0) state.num -= 1
      state.loading = false
      state.refreshing = false
      state.failed = true
      state.waitForScroll = true
    },
    lockUp(locked = true) {
      state.upLocked = locked
    },
    lockDown(locked = true) {
      state.downLocked = locked
    },
  }
}
