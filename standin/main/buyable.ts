// Whether goods can still be bought in a chosen variant and quantity.
import { goodsByPath, itemRecord, variantKey, type GoodsSeed } from '../seed/goods'

export type Buyable = { seed: GoodsSeed; key: string } | { refusal: string }

/**
 * Checks run from goods to status, variant, quantity and stock, and the first to fail gives the
 * refusal.
 */
export function buyable(path: string, specKeys: string[], quantity: number): Buyable {
  const seed = goodsByPath(path)
  if (!seed) return { refusal: '商品不存在或已下架' }
  const title = seed.zh?.title ?? seed.title
  if (seed.status !== 'ON_SALE') return { refusal: `「${title}」已售罄或下架，已无法购买` }
  const key = variantKey(specKeys)
  const variant = itemRecord(seed).specification[key]
  if (!variant) return { refusal: `「${title}」请重新选择规格` }
  // This must come before the stock comparison: stock < NaN is false, so an unreadable quantity
  // would otherwise pass as buyable.
  if (!Number.isInteger(quantity) || quantity < 1) return { refusal: '购买数量不正确' }
  if (variant.stock < quantity) return { refusal: `「${title}」库存不足` }
  return { seed, key }
}
