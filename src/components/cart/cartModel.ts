// The cart's arithmetic on entries and lines: building lines, boards by site and
// shop, the selection map, the bar's figures and the order request's items.
import type { CartEntry, OrderRequestLine } from '@/api/types/shopping'
import type { GoodsOption } from '@/api/types/catalogue'
import { exactTotal } from '@/common/exactMoney'
import { round2, toAmount } from '@/common/order/money'
import type { CartLine, LineOptions, LineProperties } from './cartLine'

export type BarType = 'buy' | 'manage'

export interface CartGroup {
  site: string
  shop: string
  list: CartLine[]
}

/** Site code → shop key → the selected lines of that board. */
export type SelectionMap = Record<string, Record<string, CartLine[]>>

export const DEFAULT_SHOP_KEY = '__default'
export const SECOND_HAND_SITE = 'MERCARI'

export const shopKey = (shop: string): string => shop || DEFAULT_SHOP_KEY

const chosenVariant = (entry: CartEntry) => entry.sku?.specification?.[entry.specKey]

/** The Chinese name of an attribute, or its own key where the item has no translation for it. */
export function attributeName(entry: CartEntry, attributeKey: string): string {
  return entry.sku?.displayAttrs?.[attributeKey]?.translate || attributeKey
}

/** The chosen option of each attribute of the entry's variant, by Chinese name; nothing where none matches. */
export function chosenProperties(entry: CartEntry): LineProperties {
  const properties: LineProperties = {}
  for (const [attributeKey, chosen] of Object.entries(chosenVariant(entry)?.attrs ?? {})) {
    const collection: GoodsOption[] = entry.sku?.displayAttrs?.[attributeKey]?.collection ?? []
    properties[attributeName(entry, attributeKey)] = collection.find((option) => option.key === chosen?.key)
  }
  return properties
}

export function buildCartLine(entry: CartEntry): CartLine {
  const sku = entry.sku ?? ({} as CartEntry['sku'])
  const propertyOptions: LineOptions = {}
  for (const [attributeKey, attribute] of Object.entries(sku.displayAttrs ?? {})) {
    propertyOptions[attributeName(entry, attributeKey)] = attribute?.collection
  }
  return {
    id: entry._id,
    title: sku.displayTitle || sku.title,
    priceCN: round2(toAmount(sku.displayPrice)),
    num: entry.quantity,
    needEdit: !chosenVariant(entry) || !sku.stock,
    outDate: sku.status !== 'ON_SALE',
    _good: entry,
    thumb: sku.images?.[0],
    properties: chosenProperties(entry),
    propertyOptions,
    stock: sku.stock,
  }
}

export const isValidLine = (line: CartLine): boolean => !line.needEdit && !line.outDate

/** Entries that can be bought at all: on sale with stock. */
export const countSellable = (entries: CartEntry[]): number => entries.filter((e) => e.sku?.status === 'ON_SALE' && !!e.sku?.stock).length

/** Boards by site in order of first appearance, and within a site by shop likewise. */
export function groupCart(entries: CartEntry[]): CartGroup[] {
  const sites = new Map<string, Map<string, CartGroup>>()
  for (const entry of entries) {
    const site = entry.sku?.platform ?? ''
    const shop = entry.sku?.vendor?.name ?? ''
    const shops = sites.get(site) ?? sites.set(site, new Map()).get(site)!
    const group = shops.get(shop) ?? shops.set(shop, { site, shop, list: [] }).get(shop)!
    group.list.push(buildCartLine(entry))
  }
  return [...sites.values()].flatMap((shops) => [...shops.values()])
}

/** The shop keys of a site; a site read for the first time gets an empty entry. */
export function siteSelection(selected: SelectionMap, site: string): Record<string, CartLine[]> {
  return (selected[site] ??= {})
}

const selectedLines = (selected: SelectionMap): CartLine[] => Object.values(selected).flatMap((shops) => Object.values(shops).flat())

export const selectableLines = (groups: CartGroup[], mode: BarType): CartLine[] =>
  groups.flatMap((group) => (mode === 'buy' ? group.list.filter(isValidLine) : group.list))

export interface CartFigures {
  quantity: number
  total: number
  allChecked: boolean
  warningFlag: boolean
}

export function cartFigures(selected: SelectionMap, groups: CartGroup[], mode: BarType, cardCount: number): CartFigures {
  const lines = selectedLines(selected)
  return {
    quantity: lines.reduce((sum, line) => sum + line.num, 0),
    total: exactTotal(lines.map((line) => ({ price: line.priceCN, quantity: line.num }))),
    allChecked: cardCount > 0 && lines.length === selectableLines(groups, mode).length,
    warningFlag: Object.values(selected[SECOND_HAND_SITE] ?? {}).some((list) => list.length > 0),
  }
}

/**
 * The option keys of a line in property order: the chosen option's key, or where the
 * option is missing from its list, the key the entry itself holds for that attribute.
 */
export function lineSpecKeys(line: CartLine): string[] {
  const entry = line._good as CartEntry
  const own = new Map(Object.entries(chosenVariant(entry)?.attrs ?? {}).map(([key, chosen]) => [attributeName(entry, key), chosen?.key]))
  return Object.entries(line.properties ?? {}).flatMap(([name, option]) => {
    const key = option?.key ?? own.get(name)
    return key === undefined ? [] : [key]
  })
}

/** The order request's lines: site by site, shop by shop, line by line, in map order. */
export function checkoutItems(selected: SelectionMap): OrderRequestLine[] {
  return selectedLines(selected).map((line) => ({
    path: (line._good as CartEntry).path,
    cartItemId: (line._good as CartEntry)._id,
    quantity: line.num,
    specKeys: lineSpecKeys(line),
  }))
}

/** The lines on screen, in board and list order, whose board's selection holds their id. */
export function takenLines(groups: CartGroup[], selected: SelectionMap): CartLine[] {
  return groups.flatMap((group) => {
    const chosen = new Set((selected[group.site]?.[shopKey(group.shop)] ?? []).map((line) => line.id))
    return group.list.filter((line) => chosen.has(line.id))
  })
}
