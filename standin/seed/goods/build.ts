// Turns a compact description of one shop item into the goods record the backend
// sends, its Chinese translation and its tile, so the seed lists stay readable.
import type { VariantEntry } from '../../../src/api/types/catalogue'
import { pictureUrl } from '../pictures'

export type Platform = 'MERCARI' | 'RAKUTEN'
export type SaleStatus = 'ON_SALE' | 'SOLD' | 'LOSS'

export interface OptionSeed {
  key: string
  ja: string
  zh: string
  stock: number
  disabled?: boolean
}

export interface AttributeSeed {
  /** The Japanese attribute name, which is also its key in the records. */
  key: string
  zh: string
  options: OptionSeed[]
}

export interface GoodsSeed {
  id: string
  path: string
  platform: Platform
  title: string
  intro: string
  detail: string
  /** Chinese texts; absent when the backend has no translation for the item. */
  zh?: { title: string; detail: string }
  /** Whether the record arrives translated; otherwise the translation comes by a second call. */
  translated: boolean
  /** Translated record whose Chinese option model is still missing. */
  emptyDisplayAttrs?: boolean
  price: number
  stock: number
  status: SaleStatus
  vendor: { name: string; picture?: string; rate: string | number }
  /** The backend sends the item's record without its shop. */
  noVendor?: boolean
  condition?: { id: number; name: string }
  favoriteCount?: number
  pictures: string[]
  attributes: AttributeSeed[]
  /** Stock per variant key where it differs from the smallest option stock. */
  variantStock?: Record<string, number>
  categories: string[]
  /** When the item was listed; "最新" sorts by it. */
  listedAt: string
}

export interface GoodsOption {
  key: string
  value: string
  disabled: boolean
  stock: number
}

export interface ItemRecord {
  _id: string
  path: string
  platform: Platform
  title: string
  displayTitle?: string
  intro: string
  detail: string
  displayDetail?: string
  price: number
  displayPrice: number
  images: string[]
  stock: number
  status: SaleStatus
  vendor?: { avatar: string; name: string; rate: string | number }
  condition?: { id: number; name: string }
  favorite: boolean
  favoriteCount?: number
  attrs: Record<string, GoodsOption[]>
  displayAttrs?: Record<string, { translate: string; collection: GoodsOption[] }>
  specification: Record<string, VariantEntry>
}

export interface ItemTranslation {
  title: string
  detail: string
  attrs: Record<string, { translate: string; collection: GoodsOption[] }>
}

export interface GoodsTile {
  path: string
  specKey: string
  thumbnail: string
  displayTitle: string
  displayPrice: number
  currency: string
  platform: Platform
}

/** The rate the stand-in prices yen goods at, in yuan per yen. */
export const YUAN_PER_YEN = 0.048

export function toYuan(yen: number): number {
  return Math.round(yen * YUAN_PER_YEN * 100) / 100
}

/** Option keys sorted as text and joined with "&": how variants are keyed. */
export function variantKey(keys: string[]): string {
  return [...keys].sort().join('&')
}

/** The one no-choice option the backend gives an item without variants. */
export function noChoice(stock: number): AttributeSeed[] {
  return [{ key: '規格', zh: '规格', options: [{ key: 'pelmora-default', ja: '', zh: '', stock }] }]
}

function option(o: OptionSeed, lang: 'ja' | 'zh'): GoodsOption {
  return { key: o.key, value: o[lang], disabled: o.disabled ?? false, stock: o.stock }
}

function chineseAttrs(seed: GoodsSeed): ItemTranslation['attrs'] {
  return Object.fromEntries(
    seed.attributes.map((a) => [a.key, { translate: a.zh, collection: a.options.map((o) => option(o, 'zh')) }]),
  )
}

/** Every combination of one option per attribute, in attribute order. */
function combinations(attributes: AttributeSeed[]): OptionSeed[][] {
  return attributes.reduce<OptionSeed[][]>(
    (sofar, a) => sofar.flatMap((picked) => a.options.map((o) => [...picked, o])),
    [[]],
  )
}

function specification(seed: GoodsSeed, lang: 'ja' | 'zh'): Record<string, VariantEntry> {
  const out: Record<string, VariantEntry> = {}
  for (const picked of combinations(seed.attributes)) {
    const key = variantKey(picked.map((o) => o.key))
    const smallest = picked.length ? Math.min(...picked.map((o) => o.stock)) : seed.stock
    out[key] = {
      attrs: Object.fromEntries(picked.map((o, i) => [seed.attributes[i].key, { key: o.key, value: o[lang] }])),
      stock: seed.variantStock?.[key] ?? smallest,
    }
  }
  return out
}

export function itemRecord(seed: GoodsSeed, favorite = false): ItemRecord {
  const translated = seed.translated && seed.zh !== undefined
  const record: ItemRecord = {
    _id: seed.id,
    path: seed.path,
    platform: seed.platform,
    title: seed.title,
    intro: seed.intro,
    detail: seed.detail,
    price: seed.price,
    displayPrice: toYuan(seed.price),
    images: seed.pictures.map(pictureUrl),
    stock: seed.stock,
    status: seed.status,
    favorite,
    attrs: Object.fromEntries(seed.attributes.map((a) => [a.key, a.options.map((o) => option(o, 'ja'))])),
    specification: specification(seed, translated ? 'zh' : 'ja'),
  }
  if (!seed.noVendor) record.vendor = { avatar: seed.vendor.picture ? pictureUrl(seed.vendor.picture) : '', name: seed.vendor.name, rate: seed.vendor.rate }
  if (seed.condition) record.condition = seed.condition
  if (seed.favoriteCount !== undefined) record.favoriteCount = seed.favoriteCount
  if (translated && seed.zh) {
    record.displayTitle = seed.zh.title
    record.displayDetail = seed.zh.detail
    record.displayAttrs = seed.emptyDisplayAttrs ? {} : chineseAttrs(seed)
  }
  return record
}

/** The second-call translation, or null when the backend has none for the item. */
export function itemTranslation(seed: GoodsSeed): ItemTranslation | null {
  if (!seed.zh) return null
  return { title: seed.zh.title, detail: seed.zh.detail, attrs: chineseAttrs(seed) }
}

/** The first variant that can be bought, else the first of all. */
export function defaultVariantKey(seed: GoodsSeed): string {
  const variants = Object.entries(specification(seed, 'ja'))
  return (variants.find(([, v]) => v.stock > 0) ?? variants[0])?.[0] ?? ''
}

export function goodsTile(seed: GoodsSeed): GoodsTile {
  return {
    path: seed.path,
    specKey: defaultVariantKey(seed),
    thumbnail: pictureUrl(seed.pictures[0]),
    displayTitle: seed.zh?.title ?? seed.title,
    displayPrice: toYuan(seed.price),
    currency: '元',
    platform: seed.platform,
  }
}

/** A ranking or topic row of the item. */
export function rankingRow(seed: GoodsSeed): { path: string; display: string; price: number; thumbnail: string } {
  return { path: seed.path, display: seed.zh?.title ?? seed.title, price: toYuan(seed.price), thumbnail: pictureUrl(seed.pictures[0]) }
}
