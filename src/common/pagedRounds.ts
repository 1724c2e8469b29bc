// The up and down callbacks of a paged list page: page 1 starts a new round, and a
// page that lands after a newer round started is dropped without a word.
import type { PagedListApi } from '@/platform'
import { loadRounds } from './loadRounds'

export interface PageOutcome {
  count: number
  hasNext: boolean
}

export function pagedRounds<T>(list: () => PagedListApi | null, fetch: (num: number) => Promise<T>, apply: (num: number, data: T) => PageOutcome) {
  const rounds = loadRounds()

  async function up(num: number): Promise<void> {
    const round = num === 1 ? rounds.next() : rounds.current()
    try {
      const data = await fetch(num)
      if (!rounds.isCurrent(round)) return
      const { count, hasNext } = apply(num, data)
      list()?.endSuccess(count, hasNext)
    } catch (failure) {
      if (!rounds.isCurrent(round)) return
      console.log(failure)
      list()?.endErr()
    }
  }

  /** Pull-down: back to the top, and the reset asks for page 1 again. */
  function down(): void {
    list()?.scrollTo(0, 0)
    list()?.reset()
  }

  /** Ends the paging where it stands (the list was emptied): a page still on its way is dropped. */
  function finish(): void {
    rounds.next()
    list()?.endSuccess(0, false)
  }

  return { up, down, finish }
}
