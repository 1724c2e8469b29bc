// The shopper's browsing history, which the server records by itself.
import type { ApiResponse } from '@/common/gero'
import { mainGero } from './base'
import { addInertInterceptors } from './inertInterceptors'
import type { HistoryEntry } from './types/catalogue'

addInertInterceptors(mainGero)

export const historyApi = (query: { page: number; size: number }) =>
  mainGero.get('/user/history', query) as Promise<ApiResponse<HistoryEntry[]>>

/** Clears the whole history. */
export const historyDeleteApi = () => mainGero.delete('/user/history') as Promise<ApiResponse>
