// Banners, the ranking, topics, the home entry tiles and the launch guide.
import type { ApiResponse, GeroRef } from '@/common/gero'
import { mainGero } from './base'
import { addInertInterceptors } from './inertInterceptors'
import type { BannerRecord, CategoryEntry, GuideRecord, RankingRow, TopicRecord } from './types/catalogue'

addInertInterceptors(mainGero)

/** The launch guide must not hold up the start for long. */
const GUIDE_TIMEOUT_MS = 2000

/** `position` "BANNER" (home carousel) or "AD" (the "me" tab). */
export const getBannerApi = (query: { position: 'BANNER' | 'AD' | string }) =>
  mainGero.get('/marketing/banner', query) as Promise<ApiResponse<BannerRecord[]>>

export const rankingApi = (query: { page: number; size: number }) =>
  mainGero.get('/marketing/ranking', query) as Promise<ApiResponse<{ docs: RankingRow[] }>>

export const topicApi = () => mainGero.get('/marketing/topic') as Promise<ApiResponse<TopicRecord[]>>

export const indexShowApi = () => mainGero.get('/meta/entry/index-show') as Promise<ApiResponse<CategoryEntry[]>>

export const guidePageApi = (geroRef?: GeroRef) =>
  mainGero.get('/marketing/guide_page', {}, geroRef, GUIDE_TIMEOUT_MS) as Promise<ApiResponse<GuideRecord | ''>>
