/*
 * Follows favourites from the reply to grid rows and through manage mode's checks. The helpers
 * return new lists, so each result has to be assigned back to `rows`.
 */
import { describe, expect, it } from 'vitest'
import type { FavoriteEntry, ItemRecord } from '@/api/types/catalogue'
import { checkedCount, checkedPaths, favoriteRows, resetMarks, withAllChecked } from './favoriteRows'

const entry = (path: string, sku?: Partial<ItemRecord>): FavoriteEntry => ({ path, specKey: 'k', sku: sku as ItemRecord | undefined })

describe('favourite rows', () => {
  it('completes rows from the goods record, saved and unchecked', () => {
    const [full, bare] = favoriteRows([entry('a', { images: ['a1.png', 'a2.png'], displayTitle: 'A', displayPrice: 12.5, status: 'SOLD' }), entry('b')])
    expect(full).toMatchObject({ path: 'a', thumbnail: 'a1.png', displayTitle: 'A', displayPrice: 12.5, status: 'SOLD', collection: true, checked: false })
    // Without a goods record the display fields are undefined, but the row is still kept and
    // marked saved.
    expect(bare).toMatchObject({ path: 'b', collection: true, checked: false })
    expect(bare.status).toBeUndefined()
  })

  it('counts checks over select-all, one unchecked, and a new page', () => {
    let rows = favoriteRows(['a', 'b', 'c', 'd'].map((p) => entry(p)))
    rows = withAllChecked(rows, true)
    expect(checkedCount(rows)).toBe(4)
    // Unchecking "b" leaves three of four, and the paths keep list order.
    rows[1] = { ...rows[1], checked: false }
    expect(checkedCount(rows)).toBe(3)
    expect(checkedPaths(rows)).toEqual(['a', 'c', 'd'])
    // A new page clears the earlier checks on a, c and d too.
    rows = resetMarks([...rows, ...favoriteRows([entry('e')])])
    expect(checkedCount(rows)).toBe(0)
    expect(rows.every((r) => r.collection)).toBe(true)
  })
})
