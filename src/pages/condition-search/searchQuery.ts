// The parameters of GET "/search" as the condition search keeps them, and how they
// travel: the route query in (rebuilt from bracketed keys), the request query out.
import qs from 'qs'

export type CategoryFilter = string | string[] | Record<string, unknown>

export interface SearchQuery {
  keyword: string
  size: number
  /** From 0. */
  page: number
  category?: CategoryFilter
  translate: boolean
  /** "" for "综合", "RELEASE" for "最新"; absent until the sort bar is used. */
  sort?: string
  order?: 'DESC'
  platform?: string[]
  condition?: '' | 'NEW' | 'SECOND_HAND'
  priceMin?: string
  priceMax?: string
  skip?: number
}

/**
 * Lists as repeated keys, absent fields left out, empty lists and objects giving
 * nothing, an empty text as "k=", booleans as "true"/"false", values percent-encoded.
 */
export function encodeSearchQuery(query: SearchQuery): string {
  return qs.stringify(query, { arrayFormat: 'repeat' })
}

type Nested = Record<string, unknown>

/** "category[0]" → ["category", "0"]; a key that is not of that shape stays whole. */
function keyPath(key: string): string[] {
  const match = /^([^[\]]+)((?:\[[^[\]]*\])+)$/.exec(key)
  if (!match) return [key]
  return [match[1], ...Array.from(match[2].matchAll(/\[([^[\]]*)\]/g), (m) => m[1])]
}

/** Objects whose keys are all indices become lists, in index order. */
function listsOf(value: unknown): unknown {
  if (typeof value !== 'object' || value === null) return value
  const entries = Object.entries(value as Nested).map(([k, v]) => [k, listsOf(v)] as const)
  if (entries.length > 0 && entries.every(([k]) => /^\d+$/.test(k))) {
    return entries.sort(([a], [b]) => Number(a) - Number(b)).map(([, v]) => v)
  }
  return Object.fromEntries(entries)
}

/**
 * The route query as the navigation layer hands it over (each value decoded once,
 * keys such as "category[0]"), rebuilt into lists and objects. Nothing is decoded
 * again, so a "%" or "&" in a value stays the text it is.
 */
export function rebuildRouteQuery(query: Record<string, string>): Nested {
  const out: Nested = {}
  for (const [key, value] of Object.entries(query)) {
    const path = keyPath(key)
    let at: Nested = out
    path.forEach((segment, i) => {
      if (i === path.length - 1) {
        at[segment] = value
        return
      }
      const next = at[segment]
      at = (at[segment] = typeof next === 'object' && next !== null ? next : {}) as Nested
    })
  }
  return listsOf(out) as Nested
}
