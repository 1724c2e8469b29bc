// What the search endpoint finds: a pasted shop link names one item; otherwise the
// keyword, category and filter fields narrow the catalogue, then sort and paging.
import { categoryIds } from '../seed/categories'
import { searchableGoods, toYuan, type GoodsSeed } from '../seed/goods'
import { list, number } from './fields'

/** The item whose shop identity a pasted link holds ("…/item/m10293847561", "…/u-431215/"). */
function byLink(link: string): GoodsSeed[] {
  const segments = link.split(/[/?#&=]/).filter(Boolean)
  // Whole segments are compared with the last part of the path, so a link holding just the start
  // of an item's id does not match.
  return searchableGoods.filter((g) => segments.includes(g.path.split('/').pop() ?? ''))
}

function matchesKeyword(g: GoodsSeed, keyword: string): boolean {
  const needle = keyword.toLowerCase()
  return [g.title, g.intro, g.zh?.title ?? ''].some((text) => text.toLowerCase().includes(needle))
}

export function searchGoods(query: Record<string, unknown>): GoodsSeed[] {
  const keyword = String(query.keyword ?? '').trim()
  // A link skips the filters, sorting and paging below.
  if (/^https?:\/\//i.test(keyword)) return byLink(keyword)

  // A keyword searches across categories, so the category field counts only without one.
  const categories = keyword ? [] : list(query.category).flatMap(categoryIds)
  const platforms = list(query.platform)
  const condition = String(query.condition ?? '')
  // Both price bounds are inclusive and compared after `toYuan`; an undefined bound leaves that
  // side open.
  const min = number(query.priceMin)
  const max = number(query.priceMax)
  let found = searchableGoods.filter(
    (g) =>
      g.status !== 'LOSS' &&
      (!keyword || matchesKeyword(g, keyword)) &&
      (!categories.length || g.categories.some((c) => categories.includes(c))) &&
      (!platforms.length || platforms.includes(g.platform)) &&
      (condition !== 'NEW' || g.platform !== 'MERCARI') &&
      (condition !== 'SECOND_HAND' || g.platform === 'MERCARI') &&
      (min === undefined || toYuan(g.price) >= min) &&
      (max === undefined || toYuan(g.price) <= max),
  )
  if (query.sort === 'RELEASE') {
    // Copied first, because `sort` and `reverse` work in place.
    found = [...found].sort((a, b) => b.listedAt.localeCompare(a.listedAt))
    if (query.order === 'ASC') found.reverse()
  }
  // A size of 0 or none gives 30, and 500 is cut to 100. Pages count from 0, so page 2 of size 30
  // starts at index 60.
  const size = Math.min(Math.max(1, Number(query.size) || 30), 100)
  const page = Math.max(0, Number(query.page) || 0)
  return found.slice(page * size, page * size + size)
}
