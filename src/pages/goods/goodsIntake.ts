// How the goods detail page reads one goods record: whether it came translated, the
// option map it offers, the selection it starts with, the line the option popup
// edits, and how a late translation is merged in.
import type { ItemRecord, ItemTranslation } from '@/api/types/catalogue'
import type { CartLine } from '@/components/cart/cartLine'
import { byTranslatedName, type OptionMap, type Selection } from '@/common/goods/optionModel'

export type DetailLanguage = 'CN' | 'JP'

/** Chinese title, description and option model all present, the first attribute named. */
export function isTranslated(record: ItemRecord): boolean {
  const { displayTitle, displayDetail, displayAttrs } = record
  if (!displayTitle || !displayDetail || !displayAttrs) return false
  const first = Object.values(displayAttrs)[0]
  return first !== undefined && !!first.translate
}

/** The option map the page offers: Chinese names once translated, attribute keys before. */
export function offeredOptions(record: ItemRecord): OptionMap {
  return isTranslated(record) ? byTranslatedName(record.displayAttrs!) : { ...record.attrs }
}

// An empty Chinese model would leave an item with attributes nothing to choose, so
// only one that holds attributes stands in for `attrs`.
function defaultSource(record: ItemRecord): OptionMap {
  const display = record.displayAttrs
  return display && Object.keys(display).length > 0 ? byTranslatedName(display) : (record.attrs ?? {})
}

/** The first option of every attribute, in attribute order. */
export function defaultSelection(record: ItemRecord): Selection {
  const selection: Selection = {}
  for (const [name, options] of Object.entries(defaultSource(record))) if (options[0]) selection[name] = options[0]
  return selection
}

/**
 * The selection a page starts with. A stored one may come from another item: a
 * choice is kept only where this item has that attribute with an option of the same
 * key, every other attribute takes its default, and names the item lacks are
 * dropped. A stored selection that fits entirely is used itself.
 */
export function startingSelection(record: ItemRecord, stored: Selection | null): Selection {
  if (!stored) return defaultSelection(record)
  const source = defaultSource(record)
  const fits = (name: string) => (source[name] ?? []).some((option) => option.key === stored[name]?.key)
  const names = Object.keys(source).filter((name) => source[name].length > 0)
  if (names.every(fits) && Object.keys(stored).every(fits)) return stored
  const selection: Selection = {}
  for (const name of names) selection[name] = fits(name) ? stored[name] : source[name][0]
  return selection
}

/** The line the option popup edits: quantity 1, the record itself behind it. */
export function detailLine(record: ItemRecord, options: OptionMap, selection: Selection): CartLine {
  return {
    id: record._id,
    title: record.displayTitle,
    priceCN: record.displayPrice,
    num: 1,
    needEdit: false,
    thumb: record.images?.[0],
    properties: selection,
    propertyOptions: options,
    stock: record.stock,
    _good: { ...record, sku: record },
  }
}

/**
 * The selection under the translation's Chinese names, each option found again by
 * its key. When the reply cannot name every chosen attribute and option, the
 * selection stays as it was.
 */
export function rekeySelection(selection: Selection, translation: ItemTranslation): Selection {
  const rekeyed: Selection = {}
  for (const [name, chosen] of Object.entries(selection)) {
    const entry = Object.hasOwn(translation.attrs ?? {}, name) ? translation.attrs[name] : undefined
    const option = entry?.collection?.find((o) => o.key === chosen.key)
    if (!entry || !option) return selection
    rekeyed[entry.translate || name] = option
  }
  return rekeyed
}

export interface TranslatedState {
  options: OptionMap
  selection: Selection
}

/** Merges a late translation into the shown record; the new map and selection for the page. */
export function applyTranslation(record: ItemRecord, translation: ItemTranslation, selection: Selection): TranslatedState {
  const options = byTranslatedName(translation.attrs ?? {})
  record.displayTitle = translation.title
  record.displayDetail = translation.detail
  record.attrs = options
  return { options, selection: rekeySelection(selection, translation) }
}
