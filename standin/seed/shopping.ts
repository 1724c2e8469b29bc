// What the seeded shopper has collected, looked at and put in the cart. Cart entries
// include goods that sold out or were delisted since, one whose variant the shop no
// longer offers, an untranslated item and a shop without a name, so the cart shows
// every kind of entry.

export interface SavedGoods {
  path: string
  specKey: string
  at: string
}

export interface CartRow {
  _id: string
  path: string
  specKey: string
  quantity: number
  createdAt: string
}

export interface ShoppingSeed {
  favorites: Record<string, SavedGoods[]>
  history: Record<string, SavedGoods[]>
  carts: Record<string, CartRow[]>
}

import { defaultVariantKey, shelfGoods } from './goods'

const HOUR = 60 * 60 * 1000
const DAY = 24 * HOUR

/**
 * Goods of the generated shelf, older than the hand-picked rows, so that the shopper's
 * favourites and history fill a second page (18 and 20 a page).
 */
function shelfRows(count: number, offset: number, firstAgo: number, at: (ms: number) => string): SavedGoods[] {
  return shelfGoods.slice(offset, offset + count).map((g, i) => ({ path: g.path, specKey: defaultVariantKey(g), at: at(firstAgo + i * 3 * HOUR) }))
}

export function seedShopping(now: number): ShoppingSeed {
  const ago = (ms: number) => new Date(now - ms).toISOString()
  const saved = (path: string, specKey: string, msAgo: number): SavedGoods => ({ path, specKey, at: ago(msAgo) })
  return {
    favorites: {
      'u-10001': [
        saved('mercari/m10293847561', 'pelmora-default', 2 * HOUR),
        saved('rakuten/uniqlo-official/u-431215', 'c09&s03', 1 * DAY),
        saved('mercari/m30495867723', 'pelmora-default', 3 * DAY),
        saved('mercari/m40596877834', 'pelmora-default', 6 * DAY),
        saved('rakuten/zojirushi/sm-sc48', '11&9', 9 * DAY),
        ...shelfRows(20, 0, 10 * DAY, ago),
      ],
      'u-10002': [],
      'u-10003': [saved('rakuten/kao-store/k-merries-l54', 'q3', 1 * DAY)],
    },
    history: {
      'u-10001': [
        saved('rakuten/nestle/kitkat-matcha-12', 'f-matcha', 1 * HOUR),
        saved('mercari/m10293847561', 'pelmora-default', 3 * HOUR),
        saved('mercari/m20394857612', 'pelmora-default', 1 * DAY + 2 * HOUR),
        saved('rakuten/snowpeak/tent-amenity-m', 'pelmora-default', 1 * DAY + 5 * HOUR),
        saved('mercari/m30495867723', 'pelmora-default', 4 * DAY),
        saved('rakuten/shiseido/elixir-lotion', 't1', 4 * DAY + 3 * HOUR),
        ...shelfRows(20, 100, 6 * DAY, ago),
      ],
      'u-10002': [],
      'u-10003': [],
    },
    carts: {
      'u-10001': [
        { _id: 'ct-90001', path: 'rakuten/uniqlo-official/u-431215', specKey: 'c09&s03', quantity: 1, createdAt: ago(2 * HOUR) },
        { _id: 'ct-90002', path: 'rakuten/nestle/kitkat-matcha-12', specKey: 'f-sakura', quantity: 2, createdAt: ago(5 * HOUR) },
        { _id: 'ct-90003', path: 'mercari/m80990017278', specKey: 'pelmora-default', quantity: 1, createdAt: ago(1 * DAY) },
        { _id: 'ct-90004', path: 'rakuten/kao-store/k-merries-l54', specKey: 'q1', quantity: 3, createdAt: ago(2 * DAY) },
        { _id: 'ct-90005', path: 'rakuten/uniqlo-official/u-431215', specKey: 'c99&s04', quantity: 1, createdAt: ago(3 * DAY) },
        { _id: 'ct-90006', path: 'rakuten/shiseido/elixir-lotion', specKey: 't2', quantity: 1, createdAt: ago(5 * DAY) },
        { _id: 'ct-90007', path: 'mercari/m40596877834', specKey: 'pelmora-default', quantity: 1, createdAt: ago(7 * DAY) },
        { _id: 'ct-90008', path: 'rakuten/zojirushi/sm-sc48', specKey: '11&12', quantity: 1, createdAt: ago(8 * DAY) },
        // Two lines whose sum a floating-point addition gets wrong: 14.3 × 2 + 14.3 is 42.9.
        { _id: 'ct-90009', path: 'rakuten/zakka-corner/paper-cup-50', specKey: 'p200', quantity: 2, createdAt: ago(9 * DAY) },
        { _id: 'ct-90010', path: 'rakuten/zakka-corner/paper-cup-50', specKey: 'p275', quantity: 1, createdAt: ago(10 * DAY) },
      ],
      'u-10002': [],
      'u-10003': [],
    },
  }
}
