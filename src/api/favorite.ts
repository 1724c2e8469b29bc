// Favourites of the signed-in shopper.
import type { ApiResponse } from '@/common/gero'
import { mainGero } from './base'
import { addInertInterceptors } from './inertInterceptors'
import type { FavoriteEntry } from './types/catalogue'

// Runs at import, on the client that other API modules share.
addInertInterceptors(mainGero)

/** One page of favourites: `page` from 0, `size` 18. */
export const favoriteApi = (query: { page: number; size: number }) =>
  mainGero.get('/user/favorites', query) as Promise<ApiResponse<FavoriteEntry[]>>

/**
 * The path goes in the data, not in the URL, so its slashes need no escaping.
 */
export const favoritePutApi = (path: string) => mainGero.put('/user/favorites', { path }) as Promise<ApiResponse>

/**
 * Removing a single favourite takes a one-element list.
 */
export const favoriteDeleteApi = (paths: string[]) => mainGero.delete('/user/favorites', { paths }) as Promise<ApiResponse>

export const favoritePutBatchApi = (paths: string[]) => mainGero.put('/user/favorites/batch', { paths }) as Promise<ApiResponse>
