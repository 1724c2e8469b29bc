/*
 * Answers the browsing endpoints for items, translations, the home feed, search and category data,
 * with or without a sign-in. Goods come from the seed modules and are turned into records or tiles
 * just before the reply. The item endpoint alone touches state: for a signed-in shopper it looks
 * up the favourite mark and records the view.
 */
import { get, type Route } from '../http/router'
import { failure, json } from '../http/reply'
import type { StandinState } from '../state'
import { classificationTree, homeEntries, subCategories } from '../seed/categories'
import { defaultVariantKey, goodsByPath, goodsTile, itemRecord, itemTranslation, searchableGoods } from '../seed/goods'
import { hotWords } from '../seed/marketing'
import { pageOf, paging, shopperOf } from './auth'
import { searchGoods } from './search'

/** A signed-in shopper's view of an item moves it to the front of their history. */
function recordView(state: StandinState, userId: string, path: string, specKey: string): void {
  const history = (state.history[userId] ??= [])
  // Dropping the earlier row first keeps one row per path: viewing A, B and then A again leaves A,
  // B.
  const rest = history.filter((h) => h.path !== path)
  state.history[userId] = [{ path, specKey, at: new Date().toISOString() }, ...rest]
}

export const catalogueRoutes: Route[] = [
  get('/item', (req, state) => {
    const seed = goodsByPath(String(req.query.path ?? ''))
    if (!seed) return failure(404, '商品不存在或已下架')
    const shopper = shopperOf(req, state)
    const favorite = shopper ? (state.favorites[shopper.user_id] ?? []).some((f) => f.path === seed.path) : false
    // History gets the default variant, whatever specKey the query carries.
    if (shopper) recordView(state, shopper.user_id, seed.path, defaultVariantKey(seed))
    return json(itemRecord(seed, favorite))
  }),
  // The whole path is one segment, its "/" written as "%2f".
  get('/item/translate_info/:path', (req) => {
    const seed = goodsByPath(req.params.path)
    if (!seed) return failure(404, '商品不存在或已下架')
    const translation = itemTranslation(seed)
    return translation ? json(translation) : failure(404, '该商品暂无翻译')
  }),
  // The home feed runs through the catalogue and then the generated shelf.
  get('/item/suggest', (req) => {
    const { page, size } = paging(req.query)
    // Filtering comes before paging, so goods that are not on sale leave no gaps in a page. Pages
    // count from 0: page 1 with size 20 takes the on-sale goods at indexes 20 to 39.
    return json(pageOf(searchableGoods.filter((g) => g.status === 'ON_SALE'), page, size).map(goodsTile))
  }),
  get('/search', (req) => json(searchGoods(req.query).map(goodsTile))),
  get('/meta/hot-search-word', () => json(hotWords)),
  get('/meta-category/entry', (req) => json(subCategories(String(req.query.entryId ?? '')))),
  get('/meta/classification/index', () => json(classificationTree)),
  get('/meta/entry/index-show', () => json(homeEntries)),
]
