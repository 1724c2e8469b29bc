// Paged loading for the order screens where only the newest load applies: a reply that
// a tab change, a pull-down or a later reset overtook reaches neither the rows nor the
// list's end of load.
import { nextTick, ref, shallowRef, type Ref } from 'vue'
import type { PagedListApi } from '@/platform'

export interface NewestPages<R> {
  rows: Ref<R[]>
  list: Ref<PagedListApi | undefined>
  /** The list's `up` handler: page n sends n − 1. */
  load(pageNumber: number): Promise<void>
  /** Back to the top and page 1; loads under way no longer count. */
  reset(): Promise<void>
}

export function useNewestPages<R>(fetch: (page: number) => Promise<R[]>, applied: (rows: R[]) => void = () => undefined): NewestPages<R> {
  const rows = ref<R[]>([]) as Ref<R[]>
  const list = shallowRef<PagedListApi>()
  let newest = 0

  async function load(pageNumber: number): Promise<void> {
    const mine = ++newest
    const page = pageNumber - 1
    let received: R[]
    try {
      received = await fetch(page)
    } catch (failure) {
      if (mine !== newest) return
      console.error(failure)
      await nextTick()
      if (mine === newest) list.value?.endErr()
      return
    }
    if (mine !== newest) return
    rows.value = page === 0 ? received : [...rows.value, ...received]
    applied(rows.value)
    list.value?.endSuccess(received.length, received.length > 0)
  }

  async function reset(): Promise<void> {
    newest++
    await nextTick()
    list.value?.scrollTo(0, 0)
    list.value?.reset()
  }

  return { rows, list, load, reset }
}
