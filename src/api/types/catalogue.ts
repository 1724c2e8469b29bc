// Records of the catalogue endpoints, as the main backend sends them.

/** One choosable option of an attribute. */
export interface GoodsOption {
  /** Sent in `specKeys`; "pelmora-default" is the single option of an attribute without choice. */
  key: string
  /** Shown; empty shows as "默认". */
  value: string
  disabled?: boolean
  stock?: number
}

/** Chinese option model: attribute key → its translated name and options. */
export type DisplayAttrs = Record<string, { translate?: string; collection: GoodsOption[] }>

export interface VariantEntry {
  /** Attribute key → the chosen option. */
  attrs: Record<string, { key: string; value: string }>
  stock: number
}

/** The goods record of GET "/item"; also the `sku` of favourite, history and cart entries. */
export interface ItemRecord {
  _id: string
  path: string
  platform: string
  title: string
  displayTitle?: string
  intro?: string
  detail?: string
  displayDetail?: string
  /** Yen. */
  price: number
  /** Yuan. */
  displayPrice: number
  images: string[]
  /** The poster's goods picture, where the server gives one. */
  thumbnail?: string
  stock: number
  status?: 'ON_SALE' | 'SOLD' | 'LOSS' | string
  vendor?: { avatar?: string; name?: string; rate?: string | number }
  condition?: { id?: number | string; name?: string }
  favorite?: boolean
  favoriteCount?: number
  attrs: Record<string, GoodsOption[]>
  displayAttrs?: DisplayAttrs
  /** Variant key (option keys sorted as text, joined with "&") → variant. */
  specification?: Record<string, VariantEntry>
}

export interface ItemTranslation {
  title: string
  detail: string
  attrs: DisplayAttrs
}

/** One goods row of GET "/search" and GET "/item/suggest". */
export interface GoodsTile {
  path: string
  specKey?: string
  thumbnail: string
  displayTitle: string
  displayPrice: number
  currency?: string
  platform: string
}

export interface FavoriteEntry {
  path: string
  specKey?: string
  sku?: ItemRecord
}

export interface HistoryEntry {
  path: string
  specKey?: string
  sku?: ItemRecord
  updatedAt: string
}

export interface BannerRecord {
  _id: string
  id: string
  creator?: string
  display?: string
  positionArea: string
  positionIndex?: number
  onlineDateTime?: string
  offlineDateTime?: string
  createdAt?: string
  updatedAt?: string
  imageUrl: string
  navigateUrl: string
  backgroundColor: string
  status?: string
}

export interface RankingRow {
  path: string
  display: string
  /** Yuan. */
  price: number
  thumbnail: string
}

export interface TopicRecord {
  album: string
  display: string
  description: string
  url: string
  items: RankingRow[]
}

/** The launch guide; a body without `_id` means there is none. */
export interface GuideRecord {
  _id?: string
  pic?: string[]
  link?: string
}

export interface CategoryEntry {
  _id: string
  displayName: string
  icon?: string
  type: 'CATEGORY' | 'UNRESOLVED' | string
  param?: Record<string, unknown>
  tags?: string[]
  url?: string
  sort?: number
}

export interface CategoryNav {
  id: string
  displayName: string
  type: 'CATEGORY' | 'UNRESOLVED' | string
  entries: CategoryEntry[]
}

/** A sub-category of GET "/meta-category/entry". */
export interface SubCategory {
  _id: string
  displayName: string
}

export interface HotWord {
  zh: string
  ja: string
}

/** One help document of GET "/article". */
export interface HelpDocument {
  _id?: string
  title: string
  category: string
  /** Below "/Article/" on the article host. */
  url: string
}
