// What a cart entry's card works out: its stock, the selection it hands the goods
// detail, its option summary and whether a re-pick can succeed at all.
import type { CartEntry } from '@/api/types/shopping'
import type { AttrSelection } from '@/store/modules/detail'
import { variantKey } from '@/common/variantKey'
import type { CartLine, LineOptions, LineProperties } from './cartLine'
import { chosenProperties, lineSpecKeys } from './cartModel'
import { DEFAULT_TEXT } from './editPopModel'

export const REPICK_TEXT = '请重新选择商品规格'
export const NO_STOCK_TEXT = '该规格暂时无货'
export const LOW_STOCK_TEXT = '该规格库存不足'

/** The stock of the entry's own variant, or the item's where the variant is gone. */
export function cardStock(line: CartLine): number | undefined {
  const entry = line._good as CartEntry
  return entry.sku?.specification?.[entry.specKey]?.stock ?? line.stock
}

/**
 * The options the goods detail preselects. An entry whose variant is gone, or whose
 * options are no longer offered, hands over nothing: the page then takes the first
 * option of each attribute.
 */
export function detailSelection(entry: CartEntry): AttrSelection | null {
  const chosen = chosenProperties(entry)
  const names = Object.keys(chosen)
  if (names.length === 0 || names.some((name) => !chosen[name])) return null
  return chosen as AttrSelection
}

/** Why a re-picked line would be refused, or null when the server can take it. */
export function repickRefusal(line: CartLine): string | null {
  const unchosen = Object.keys(line.propertyOptions ?? {}).some((name) => !line.properties?.[name])
  const variant = line._good?.sku?.specification?.[variantKey(lineSpecKeys(line))]
  if (unchosen || !variant) return REPICK_TEXT
  if (!variant.stock) return NO_STOCK_TEXT
  if (variant.stock < line.num) return LOW_STOCK_TEXT
  return null
}

/**
 * "name: value" per chosen attribute. An option not among its attribute's options
 * reads "默认"; an attribute without an option list cannot be worked out and reads
 * empty, and is reported through `fail`.
 */
export function propertySummary(properties: LineProperties, options: LineOptions, fail: (reason: string) => void): string[] {
  return Object.entries(properties ?? {}).map(([name, chosen]) => {
    const list = options?.[name]
    if (!Array.isArray(list)) {
      fail(`no options for the attribute "${name}"`)
      return `${name}: `
    }
    const known = chosen !== undefined && list.some((option) => option?.value === chosen.value)
    return `${name}: ${known ? chosen.value : DEFAULT_TEXT}`
  })
}
