// The condition search's query for a category entry. The fields are written into the
// entry's own `param` (the stored tree keeps them); lists and objects go under
// bracketed keys with indices ("category[0]=…"), every key and value percent-encoded,
// so that each arrives as its own field after the navigation layer decodes it once.
import qs from 'qs'
import type { CategoryEntry } from '@/api/types/catalogue'
import { throttle } from '@/common/utils/timing'
import { navigateTo } from '@/platform'

export function entryQuery(entry: CategoryEntry, fields: Record<string, string>): string {
  const param = (entry.param ??= {})
  Object.assign(param, fields)
  return qs.stringify(param)
}

export const CONDITION_SEARCH = '/pages/condition-search/condition-search'

/** A throttled opening of the condition search: a second call within 500 ms of the first opens nothing. */
export function conditionSearchOpener(): (query: string) => void {
  const open = throttle((query: string) => {
    navigateTo(`${CONDITION_SEARCH}?${query}`).catch(() => undefined)
  }, 500)
  return (query) => void open(query)
}
