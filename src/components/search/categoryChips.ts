// The category chips of the search box: every entry of the tree whose name holds
// the typed text (case-sensitive), in nav order and then entry order.
import type { CategoryEntry, CategoryNav } from '@/api/types/catalogue'

export function categoryChips(navs: readonly CategoryNav[], typed: string): CategoryEntry[] {
  if (typed === '') return []
  return navs.flatMap((nav) => (nav.entries ?? []).filter((entry) => entry.displayName.includes(typed)))
}
