// What the option popup works out from its working copy of a line.
import type { GoodsOption } from '@/api/types/catalogue'
import { deepCopy } from '@/common/utils/deepCopy'
import { variantKey } from '@/common/variantKey'
import { chosenKeys, type CartLine } from './cartLine'

export const DEFAULT_OPTION_KEY = 'pelmora-default'
export const DEFAULT_TEXT = '默认'

/** The popup's own copy, taken once; a missing or zero quantity starts at 1. */
export function workingCopy(line: CartLine): CartLine {
  const copy = deepCopy(line)
  return { ...copy, num: line.num || 1 }
}

/** The chip's main text and, when the key says something else, the line under it. */
export function chipLines(option: GoodsOption): { main: string; sub: string | null } {
  const main = option.value || DEFAULT_TEXT
  if (option.value === option.key) return { main, sub: null }
  return { main, sub: option.key === DEFAULT_OPTION_KEY ? DEFAULT_TEXT : option.key }
}

export function isChosen(line: CartLine, attribute: string, option: GoodsOption): boolean {
  const chosen = line.properties?.[attribute]
  return chosen !== undefined && chosen.value === option.value
}

/** The copy after a tap on a chip: that option chosen, quantity back to 1, its stock taken. */
export function choose(line: CartLine, attribute: string, option: GoodsOption): CartLine {
  return { ...line, stock: option.stock, num: 1, needEdit: false, properties: { ...line.properties, [attribute]: option } }
}

/** Stock of the combination of every chosen option; nothing when the item has no such variant. */
export function combinationStock(line: CartLine): number | undefined {
  const specification = line._good?.sku?.specification
  const variant = specification?.[variantKey(chosenKeys(line.properties ?? {}))]
  return variant?.stock
}
