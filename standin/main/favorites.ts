/*
 * Keeps a signed-in shopper's favourites and viewing history and counts both along with the
 * coupons held. Both lists sit in state under the user_id as rows of path, variant key and time,
 * and are joined to the goods record on each read. Both put endpoints add favourites through save,
 * while history is only read and cleared here.
 */
import { del, get, put, type Route } from '../http/router'
import { failure, json } from '../http/reply'
import type { StandinState } from '../state'
import { defaultVariantKey, goodsByPath, itemRecord } from '../seed/goods'
import type { SavedGoods } from '../seed/shopping'
import { pageOf, paging, signedIn } from './auth'
import { field } from './fields'

const pathsOf = (body: unknown): string[] => {
  // Without a paths array the result is empty: the batch endpoint then answers 400, while the
  // delete removes nothing and still succeeds.
  const paths = (body as { paths?: unknown } | undefined)?.paths
  return Array.isArray(paths) ? paths.map(String) : []
}

function withItem(saved: SavedGoods, favorite: boolean) {
  const seed = goodsByPath(saved.path)
  // Goods that are not found leave the row in place without sku.
  return { path: saved.path, specKey: saved.specKey, ...(seed ? { sku: itemRecord(seed, favorite) } : {}) }
}

/** Adds the goods to the front of the favourites; paths already saved or unknown are skipped. */
function save(state: StandinState, userId: string, paths: string[]): void {
  const favorites = (state.favorites[userId] ??= [])
  for (const path of paths) {
    const seed = goodsByPath(path)
    // The list grows during the loop, so a path repeated within one request is caught here too.
    if (!seed || favorites.some((f) => f.path === path)) continue
    // Each path goes to the very front, so saving A and then B leaves B ahead of A.
    favorites.unshift({ path, specKey: defaultVariantKey(seed), at: new Date().toISOString() })
  }
}

function couponCounts(state: StandinState, userId: string): { coupon: number; couponUnRead: number } {
  // Coupons in another status count neither as held nor as unread.
  const held = (state.userCoupons[userId] ?? []).filter((c) => c.status === 'DEFAULT')
  return { coupon: held.length, couponUnRead: held.filter((c) => !c.read).length }
}

export const favoriteRoutes: Route[] = [
  get('/user/favorites', signedIn((req, state, shopper) => {
    const { page, size } = paging(req.query, 'size', 18)
    return json(pageOf(state.favorites[shopper.user_id] ?? [], page, size).map((f) => withItem(f, true)))
  })),
  put('/user/favorites', signedIn((req, state, shopper) => {
    const path = field(req.body, 'path')
    // Needed because save skips unknown paths silently, and a single save would then report
    // success.
    if (!goodsByPath(path)) return failure(404, '商品不存在或已下架')
    save(state, shopper.user_id, [path])
    return json({ message: '收藏成功' }, 201)
  })),
  put('/user/favorites/batch', signedIn((req, state, shopper) => {
    const paths = pathsOf(req.body)
    if (!paths.length) return failure(400, '请选择商品')
    save(state, shopper.user_id, paths)
    return json({ message: '已移入收藏夹' }, 201)
  })),
  del('/user/favorites', signedIn((req, state, shopper) => {
    const paths = pathsOf(req.body)
    state.favorites[shopper.user_id] = (state.favorites[shopper.user_id] ?? []).filter((f) => !paths.includes(f.path))
    return json({ message: '已取消收藏' })
  })),
  get('/user/history', signedIn((req, state, shopper) => {
    const { page, size } = paging(req.query)
    // Sorting works in place, so a copy is sorted and the stored order stays as it is. ISO times
    // of one format compare as text in time order, and b before a puts the newest first.
    const history = [...(state.history[shopper.user_id] ?? [])].sort((a, b) => b.at.localeCompare(a.at))
    const favorites = state.favorites[shopper.user_id] ?? []
    return json(pageOf(history, page, size).map((h) => ({ ...withItem(h, favorites.some((f) => f.path === h.path)), updatedAt: h.at })))
  })),
  del('/user/history', signedIn((_req, state, shopper) => {
    state.history[shopper.user_id] = []
    return json({ message: '已清空' })
  })),
  get('/user/favorite-history-count', signedIn((_req, state, shopper) =>
    json({
      history: (state.history[shopper.user_id] ?? []).length,
      favorite: (state.favorites[shopper.user_id] ?? []).length,
      ...couponCounts(state, shopper.user_id),
    }),
  )),
]
