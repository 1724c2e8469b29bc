// The shopper's cart. The server adds a sent quantity to the entry of that item and
// option combination, or creates the entry.
import type { ApiResponse } from '@/common/gero'
import { mainGero } from './base'
import type { CartEntry } from './types/shopping'

/** Resolves with the entries of that page. */
export async function getList(skip = 0, limit = 20): Promise<CartEntry[]> {
  const response = (await mainGero.get('/user/cart', { skip, limit })) as ApiResponse<CartEntry[]>
  return response.data
}

export const deleteItem = (cartIds: string[]) => mainGero.delete('/user/cart', { cartIds }) as Promise<ApiResponse>

export const addItem = (path: string, specKeys: string[], quantity = 1) =>
  mainGero.put('/user/cart', { path, specKeys, quantity }) as Promise<ApiResponse>

/** `quantity` is the change, which may be negative. */
export const editItem = (path: string, specKeys: string[], quantity: number) =>
  mainGero.put('/user/cart', { path, quantity, specKeys }) as Promise<ApiResponse>

/** Removes every entry that can no longer be bought. */
export const clearOutDate = () => mainGero.delete('/user/cart', { type: 'PRUNE', cartIds: [] }) as Promise<ApiResponse>
