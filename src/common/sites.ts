// The shop sites goods come from, by the platform code of a goods record.

export interface SiteEntry {
  name: string
  icon: string
}

export const SITES: Readonly<Record<string, SiteEntry | undefined>> = Object.freeze({
  RAKUTEN: { name: '乐天市场', icon: '/static/img/site-icons/2x/rakuten.png' },
  MERCARI: { name: 'MERCARI', icon: '/static/img/site-icons/2x/mercari.png' },
})

/** The site of a platform code, or nothing for a code without an entry. */
export function siteOf(platform: string | null | undefined): SiteEntry | undefined {
  return platform && Object.hasOwn(SITES, platform) ? SITES[platform] : undefined
}
