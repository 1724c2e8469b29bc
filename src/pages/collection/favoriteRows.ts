// Favourites as the grid shows them, and the checks of manage mode.
import type { FavoriteEntry } from '@/api/types/catalogue'
import type { GridRow } from '@/components/collection/collection.vue'

export type FavoriteRow = FavoriteEntry & GridRow

/** Completes a reply's rows from their goods record. */
export function favoriteRows(entries: FavoriteEntry[] | null | undefined): FavoriteRow[] {
  return (Array.isArray(entries) ? entries : []).map((entry) => ({
    ...entry,
    thumbnail: entry.sku?.images?.[0],
    displayTitle: entry.sku?.displayTitle,
    displayPrice: entry.sku?.displayPrice,
    status: entry.sku?.status,
    collection: true,
    checked: false,
  }))
}

/** After any page arrives every row shows saved and unchecked. */
export const resetMarks = (rows: FavoriteRow[]): FavoriteRow[] => rows.map((row) => ({ ...row, collection: true, checked: false }))

export const checkedCount = (rows: readonly FavoriteRow[]): number => rows.filter((row) => row.checked).length

export const withAllChecked = (rows: FavoriteRow[], checked: boolean): FavoriteRow[] => rows.map((row) => ({ ...row, checked }))

/** The paths of the checked rows, in list order. */
export const checkedPaths = (rows: readonly FavoriteRow[]): string[] => rows.filter((row) => row.checked).map((row) => row.path)
