// Goods search, hot words and the sub-categories of a category entry.
import type { ApiResponse, GeroRef } from '@/common/gero'
import { mainGero } from './base'
import { addInertInterceptors } from './inertInterceptors'
import type { GoodsTile, HotWord, SubCategory } from './types/catalogue'

addInertInterceptors(mainGero)

/** The query string goes exactly as the caller encoded it. */
export const searchApi = (queryString: string, geroRef?: GeroRef) =>
  mainGero.get(`/search?${queryString}`, undefined, geroRef) as Promise<ApiResponse<GoodsTile[]>>

export const hoTSearchApi = () => mainGero.get('/meta/hot-search-word') as Promise<ApiResponse<HotWord[]>>

export const categoryApi = (entryId: string) =>
  mainGero.get('/meta-category/entry', { entryId }) as Promise<ApiResponse<SubCategory[]>>
