// The whole seeded catalogue, looked up by item path.
import type { GoodsSeed } from './build'
import { mercariGoods } from './mercari'
import { rakutenGoods } from './rakuten'
import { shelfGoods } from './shelf'

export * from './build'

/** Interleaved so feeds and rankings mix both sites. */
export const allGoods: GoodsSeed[] = Array.from({ length: Math.max(mercariGoods.length, rakutenGoods.length) }, (_, i) => [
  mercariGoods[i],
  rakutenGoods[i],
])
  .flat()
  .filter((g): g is GoodsSeed => g !== undefined)

export { shelfGoods, SHELF_KEYWORD, SHELF_SIZE } from './shelf'

/** What a search looks through: the catalogue, then the generated shelf. */
export const searchableGoods: GoodsSeed[] = [...allGoods, ...shelfGoods]

const byPath = new Map(searchableGoods.map((g) => [g.path, g]))

export function goodsByPath(path: string): GoodsSeed | undefined {
  return byPath.get(path)
}
