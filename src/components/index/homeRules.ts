// How the home's sections turn replies into what they show.
import type { BannerRecord, CategoryEntry } from '@/api/types/catalogue'
import { ArticleService } from '@/common/ArticleService'
import { colors } from '@/common/colors'

const FILLER_TIME = '2020-01-01T00:00:00.000Z'

function defaultBanner(imageUrl: string, navigateUrl: string): BannerRecord {
  return {
    _id: 'qd001',
    id: 'qd001',
    creator: '',
    display: '',
    positionArea: 'BANNER',
    positionIndex: 1,
    onlineDateTime: FILLER_TIME,
    offlineDateTime: FILLER_TIME,
    createdAt: FILLER_TIME,
    updatedAt: FILLER_TIME,
    imageUrl,
    navigateUrl,
    backgroundColor: colors.global.THEME,
    status: 'ONLINE',
  }
}

/** A fresh one-slide list each time, so no holder can change the built-in banner. */
export const homeDefaultBanners = (): BannerRecord[] => [defaultBanner('/static/img/banner/banner.png', ArticleService.shoppingprocess)]

/** The legacy home's own default: its link is no article link, so a tap opens nothing. */
export const legacyDefaultBanners = (): BannerRecord[] => [defaultBanner('/static/img/logo.png', '')]

export interface BannerChoice {
  banners: BannerRecord[]
  /** The banner at the carousel's index; undefined when the list is shorter. */
  onScreen: BannerRecord | undefined
}

export function bannerRule(list: BannerRecord[] | null | undefined, swiperIndex: number, defaults: () => BannerRecord[]): BannerChoice {
  const banners = Array.isArray(list) && list.length > 0 ? list : defaults()
  return { banners, onScreen: banners[swiperIndex] }
}

/** Sorts in place, larger `sort` first. */
export function entryRule(list: CategoryEntry[] | null | undefined): CategoryEntry[] {
  const entries = Array.isArray(list) ? list : []
  return entries.sort((a, b) => (b.sort ?? 0) - (a.sort ?? 0))
}

/** The colour the header, the carousel's band and the pull area share. */
export const headerColour = (banner: Partial<BannerRecord> | null | undefined): string => banner?.backgroundColor || '#ff6680'
