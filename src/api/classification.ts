// The category tree and the suggested-goods feed.
import type { ApiResponse } from '@/common/gero'
import { mainGero } from './base'
import { addInertInterceptors } from './inertInterceptors'
import type { CategoryNav, GoodsTile } from './types/catalogue'

addInertInterceptors(mainGero)

export const classification = () => mainGero.get('/meta/classification/index', {}) as Promise<ApiResponse<CategoryNav[]>>

/** `page` from 0; `size` 20 on the home tab, 30 on the "me" tab. */
export const suggestApi = (query: { page: number; size: number }) =>
  mainGero.get('/item/suggest', query) as Promise<ApiResponse<GoodsTile[]>>
