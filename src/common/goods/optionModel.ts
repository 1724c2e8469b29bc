// The option model of a goods record: attributes named in Chinese once translated,
// and the chosen option of each.
import type { DisplayAttrs, GoodsOption } from '@/api/types/catalogue'

/** Attribute name → its options, in the record's attribute order. */
export type OptionMap = Record<string, GoodsOption[]>

/** Attribute name → the chosen option, with the names of the option map it belongs to. */
export type Selection = Record<string, GoodsOption>

/**
 * The Chinese option map: each entry under its translated name (the later of two
 * entries with one name wins). An entry without a name keeps its attribute key.
 */
export function byTranslatedName(attrs: DisplayAttrs): OptionMap {
  const map: OptionMap = {}
  for (const [key, entry] of Object.entries(attrs)) map[entry.translate || key] = entry.collection ?? []
  return map
}
