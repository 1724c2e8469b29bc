// The operator's category tree: groups of entries, each entry with its sub-categories,
// and the outside shops the classification tab hands the shopper to.
import { pictureUrl } from './pictures'

export interface CategoryEntry {
  _id: string
  displayName: string
  icon?: string
  type: 'CATEGORY' | 'UNRESOLVED'
  param: Record<string, unknown>
  tags: string[]
  url?: string
  sort: number
}

export interface CategoryNav {
  id: string
  displayName: string
  type: 'CATEGORY' | 'UNRESOLVED'
  entries: CategoryEntry[]
}

export interface SubCategory {
  _id: string
  displayName: string
}

interface EntrySeed {
  id: string
  name: string
  sort: number
  subs: SubCategory[]
}

const groups: Array<{ id: string; name: string; entries: EntrySeed[] }> = [
  {
    id: 'n-fashion',
    name: '服饰箱包',
    entries: [
      { id: 'e-women', name: '女装', sort: 30, subs: [{ _id: 'women', displayName: '运动休闲' }, { _id: 'women-dress', displayName: '连衣裙' }] },
      { id: 'e-men', name: '男装', sort: 20, subs: [{ _id: 'men', displayName: '外套' }] },
      { id: 'e-bags', name: '箱包', sort: 10, subs: [{ _id: 'bags', displayName: '单肩包' }, { _id: 'bags-wallet', displayName: '钱包' }] },
    ],
  },
  {
    id: 'n-beauty',
    name: '美妆个护',
    entries: [
      { id: 'e-skincare', name: '护肤', sort: 30, subs: [{ _id: 'skincare', displayName: '化妆水' }] },
      { id: 'e-sunscreen', name: '防晒', sort: 20, subs: [{ _id: 'sunscreen', displayName: '防晒乳' }] },
      { id: 'e-health', name: '保健', sort: 10, subs: [{ _id: 'health', displayName: '维生素' }] },
    ],
  },
  {
    id: 'n-baby-food',
    name: '母婴食品',
    entries: [
      { id: 'e-diapers', name: '纸尿裤', sort: 20, subs: [{ _id: 'diapers', displayName: '拉拉裤' }] },
      { id: 'e-snacks', name: '零食', sort: 10, subs: [{ _id: 'snacks', displayName: '巧克力' }] },
    ],
  },
  {
    id: 'n-digital',
    name: '数码游戏',
    entries: [
      { id: 'e-game', name: '游戏', sort: 20, subs: [{ _id: 'game', displayName: '主机与软件' }, { _id: 'game-cards', displayName: '卡牌' }] },
      { id: 'e-audio', name: '耳机音响', sort: 10, subs: [{ _id: 'audio', displayName: '耳机' }] },
    ],
  },
  {
    id: 'n-living',
    name: '户外家居',
    entries: [
      { id: 'e-camping', name: '露营', sort: 30, subs: [{ _id: 'camping', displayName: '帐篷' }] },
      { id: 'e-home', name: '家居', sort: 20, subs: [{ _id: 'home', displayName: '生活用品' }] },
      { id: 'e-stationery', name: '文具', sort: 10, subs: [{ _id: 'stationery', displayName: '笔记本' }] },
    ],
  },
]

function categoryEntry(e: EntrySeed): CategoryEntry {
  return {
    _id: e.id,
    displayName: e.name,
    icon: pictureUrl(`icon-${e.id.slice(2)}`),
    type: 'CATEGORY',
    param: { category: e.id },
    tags: [],
    sort: e.sort,
  }
}

const outsideShops: CategoryEntry[] = [
  {
    _id: 'u-yahoo-auction',
    displayName: '雅虎拍卖',
    icon: pictureUrl('icon-auction'),
    type: 'UNRESOLVED',
    param: {},
    tags: ['二手拍卖'],
    url: 'https://auctions.yahoo.co.jp/',
    sort: 20,
  },
  {
    _id: 'u-zozotown',
    displayName: 'ZOZOTOWN',
    icon: pictureUrl('icon-zozo'),
    type: 'UNRESOLVED',
    param: {},
    tags: ['潮流服饰'],
    url: 'https://zozo.jp/',
    sort: 10,
  },
]

/**
 * The tab shows the category groups only; the outside shops stand in a group of
 * their own as well and, as tiles, in the last category group.
 */
export const classificationTree: CategoryNav[] = [
  ...groups.map((g): CategoryNav => ({ id: g.id, displayName: g.name, type: 'CATEGORY', entries: g.entries.map(categoryEntry) })),
  { id: 'n-shops', displayName: '日本网站', type: 'CATEGORY', entries: outsideShops.map((shop) => ({ ...shop })) },
  { id: 'n-outside', displayName: '海淘网站', type: 'UNRESOLVED', entries: outsideShops },
]

const allEntries = groups.flatMap((g) => g.entries)

/** The home tab's row of entry tiles. */
export const homeEntries: CategoryEntry[] = ['e-women', 'e-skincare', 'e-diapers', 'e-game', 'e-snacks', 'e-camping', 'e-bags', 'e-home']
  .map((id) => allEntries.find((e) => e.id === id))
  .filter((e): e is EntrySeed => e !== undefined)
  .map(categoryEntry)

/** The sub-categories of an entry, or none for an unknown entry. */
export function subCategories(entryId: string): SubCategory[] {
  return allEntries.find((e) => e.id === entryId)?.subs ?? []
}

/** Sub-category ids a category filter value stands for: an entry id names all its subs. */
export function categoryIds(value: string): string[] {
  const entry = allEntries.find((e) => e.id === value)
  return entry ? entry.subs.map((s) => s._id) : [value]
}
