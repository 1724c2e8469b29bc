/*
 * Serves a signed-in shopper's cart: reading a slice, changing a quantity and removing entries.
 * Rows sit in state.carts under the shopper's user_id and hold the path, variant key and quantity,
 * while the goods record is looked up again for each answer. An addition must pass the buyable
 * check before the cart changes, and a prune later applies the same check to drop stale rows.
 */
import { del, get, put, type Route } from '../http/router'
import { failure, json } from '../http/reply'
import type { StandinState } from '../state'
import { goodsByPath, itemRecord, variantKey } from '../seed/goods'
import type { CartRow } from '../seed/shopping'
import { signedIn } from './auth'
import { buyable } from './buyable'
import { field, list } from './fields'

function entryOf(row: CartRow, favorite: boolean) {
  const seed = goodsByPath(row.path)
  // A row whose goods are not found is still returned, just without sku.
  return { _id: row._id, path: row.path, specKey: row.specKey, quantity: row.quantity, ...(seed ? { sku: itemRecord(seed, favorite) } : {}) }
}

/** An entry that can no longer be bought in its variant and quantity. */
function isOutdated(row: CartRow): boolean {
  // An empty specKey needs its own case, since splitting "" gives one blank key instead of none.
  return 'refusal' in buyable(row.path, row.specKey ? row.specKey.split('&') : [], row.quantity)
}

function cartOf(state: StandinState, userId: string): CartRow[] {
  // The new array is stored as well as returned, so an unshift by the caller lands in state.
  return (state.carts[userId] ??= [])
}

export const cartRoutes: Route[] = [
  get('/user/cart', signedIn((req, state, shopper) => {
    const skip = Math.max(0, Number(req.query.skip) || 0)
    const limit = Math.min(Math.max(1, Number(req.query.limit) || 20), 100)
    const favorites = state.favorites[shopper.user_id] ?? []
    const page = cartOf(state, shopper.user_id).slice(skip, skip + limit)
    return json(page.map((row) => entryOf(row, favorites.some((f) => f.path === row.path))))
  })),
  // Adds the quantity (which may be negative) to the entry of that variant, or makes the entry.
  put('/user/cart', signedIn((req, state, shopper) => {
    const path = field(req.body, 'path')
    const specKeys = list((req.body as Record<string, unknown> | undefined)?.specKeys)
    const change = Math.trunc(Number(field(req.body, 'quantity')))
    if (!Number.isFinite(change) || change === 0) return failure(400, '购买数量不正确')
    const cart = cartOf(state, shopper.user_id)
    const existing = cart.find((row) => row.path === path && row.specKey === variantKey(specKeys))
    // The resulting total is checked, not the change: 2 in the cart plus 3 tests 5 against the
    // stock. With 2 in the cart, a change of -2 gives 0 and is refused, so an entry leaves through
    // the delete endpoint.
    const check = buyable(path, specKeys, (existing?.quantity ?? 0) + change)
    if ('refusal' in check) return failure(400, check.refusal)
    if (existing) existing.quantity += change
    else cart.unshift({ _id: state.nextId('ct'), path, specKey: check.key, quantity: change, createdAt: new Date().toISOString() })
    return json({ message: '已加入购物车' })
  })),
  del('/user/cart', signedIn((req, state, shopper) => {
    const body = req.body as Record<string, unknown> | undefined
    const cart = cartOf(state, shopper.user_id)
    if (field(body, 'type') === 'PRUNE') state.carts[shopper.user_id] = cart.filter((row) => !isOutdated(row))
    else {
      const ids = list(body?.cartIds)
      if (!ids.length) return failure(400, '请选择商品')
      state.carts[shopper.user_id] = cart.filter((row) => !ids.includes(row._id))
    }
    return json({ message: '已删除' })
  })),
]
