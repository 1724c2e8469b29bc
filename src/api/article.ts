// Help documents.
import type { ApiResponse } from '@/common/gero'
import { mainGero } from './base'
import type { HelpDocument } from './types/catalogue'

/** The help centre asks for `page` 1, `limit` 999. */
export const getArticle = (query: Record<string, unknown>) =>
  mainGero.get('/article', query) as Promise<ApiResponse<{ docs: HelpDocument[] }>>
