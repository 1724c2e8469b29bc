// What the operator's marketing team has put online: banners, topics, the ranking,
// hot search words and the record of a launch guide (none is online).
import { goodsByPath, rankingRow, searchableGoods, type GoodsSeed } from './goods'
import { articleLink } from '../article/articles'
import { pictureUrl } from './pictures'

/**
 * One banner as the app receives it. positionArea and positionIndex together give its place: the
 * index counts from 1 within each area, so BANNER 1 and AD 1 exist side by side.
 */
export interface BannerRecord {
  _id: string
  id: string
  creator: string
  display: string
  positionArea: 'BANNER' | 'AD'
  positionIndex: number
  onlineDateTime: string
  offlineDateTime: string
  createdAt: string
  updatedAt: string
  imageUrl: string
  navigateUrl: string
  backgroundColor: string
  status: 'ONLINE'
}

export interface TopicRecord {
  album: string
  display: string
  description: string
  url: string
  /**
   * Typed from rankingRow itself, so a change to the shape of a ranking row carries over to the
   * topic items.
   */
  items: ReturnType<typeof rankingRow>[]
}

export interface HotWord {
  zh: string
  ja: string
}

export interface GuideRecord {
  _id: string
  pic: string[]
  link?: string
}

const ONLINE = '2024-05-01T00:00:00.000Z'
/**
 * 15:59:59 UTC is 23:59:59 in China (UTC+8), so banners run to the last second of 2099 there.
 */
const OFFLINE = '2099-12-31T15:59:59.000Z'

/**
 * Fills a record from the parts that differ between banners. The one id goes into both `_id` and
 * `id`, and `picture` is a name that pictureUrl resolves, not an address.
 */
function banner(id: string, area: 'BANNER' | 'AD', index: number, display: string, picture: string, navigateUrl: string, backgroundColor: string): BannerRecord {
  return {
    _id: id,
    id,
    creator: 'marketing@pelmora',
    display,
    positionArea: area,
    positionIndex: index,
    onlineDateTime: ONLINE,
    offlineDateTime: OFFLINE,
    createdAt: ONLINE,
    updatedAt: ONLINE,
    imageUrl: pictureUrl(picture),
    navigateUrl,
    backgroundColor,
    status: 'ONLINE',
  }
}

/**
 * Builds new records on each call. b-70003 and b-70005 share text, picture and target but sit in
 * different areas, so each needs an id of its own.
 */
export function seedBanners(): BannerRecord[] {
  return [
    banner('b-70001', 'BANNER', 1, '美妆节 满199减20', 'banner-beauty', articleLink('consumernotice'), '#F7A1B3'),
    banner('b-70002', 'BANNER', 2, '日本直邮 · 母婴专场', 'banner-baby', articleLink('shoppingprocess'), '#8ADDE2'),
    banner('b-70003', 'BANNER', 3, '二手游戏机 放心淘', 'banner-game', '/pages/goods/detail?path=mercari/m10293847561', '#7F9EE9'),
    banner('b-70004', 'AD', 1, '新人专享 90 元券包', 'banner-newcomer', articleLink('estimatedservicefee'), '#FFC358'),
    banner('b-70005', 'AD', 2, '二手游戏机 放心淘', 'banner-game', '/pages/goods/detail?path=mercari/m10293847561', '#7F9EE9'),
    banner('b-70006', 'AD', 3, '美妆节 满199减20', 'banner-beauty', articleLink('consumernotice'), '#F7A1B3'),
  ]
}

/**
 * Keeps the order of the paths given. A path without goods is dropped silently, so a topic can
 * come out shorter than its list; goodsLine in orders/build.ts throws in the same case.
 */
function rows(paths: string[]) {
  return paths.map((p) => goodsByPath(p)).filter((g): g is GoodsSeed => g !== undefined).map(rankingRow)
}

export function seedTopics(): TopicRecord[] {
  return [
    {
      album: pictureUrl('album-summer'),
      display: '夏日防晒清单',
      description: '日本药妆店人气防晒与护肤',
      url: articleLink('consumernotice'),
      items: rows(['mercari/m60798897056', 'rakuten/shiseido/elixir-lotion', 'rakuten/dhc-shop/vitamin-c-90']),
    },
    {
      album: pictureUrl('album-camp'),
      display: '周末去露营',
      description: '装备、保温杯和零食一次备齐',
      url: articleLink('shoppingprocess'),
      items: rows(['rakuten/snowpeak/tent-amenity-m', 'rakuten/zojirushi/sm-sc48', 'rakuten/nestle/kitkat-matcha-12']),
    },
  ]
}

/** The whole ranking, most saved first, the generated shelf after the catalogue; goods that cannot be bought drop out. */
export function rankingRows() {
  // filter returns a new array, so the in-place sort leaves the shared searchableGoods as it is. A
  // missing favoriteCount counts as 0, and the sort is stable: counts of 5, none and 5 come out as
  // first, third, second.
  return searchableGoods
    .filter((g) => g.status === 'ON_SALE')
    .sort((a, b) => (b.favoriteCount ?? 0) - (a.favoriteCount ?? 0))
    .map(rankingRow)
}

export const hotWords: HotWord[] = [
  { zh: '纸尿裤', ja: 'おむつ' },
  { zh: '防晒', ja: '日焼け止め' },
  { zh: '任天堂', ja: 'ニンテンドー' },
  { zh: '保温杯', ja: 'ステンレスマグ' },
  { zh: '羽绒服', ja: 'ダウンジャケット' },
  { zh: '抹茶', ja: '抹茶' },
]
