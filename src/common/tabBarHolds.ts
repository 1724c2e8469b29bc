// The tab bar under the home tab's overlays. Each overlay holds the bar hidden while
// it shows and gives its hold back when it closes; the bar shows again only once no
// overlay holds it, so closing one never uncovers the bar under another (a forced
// update prompt above all).
import { hideTabBar, showTabBar } from '@/platform'

export type TabBarHolder = 'guide' | 'activity' | 'update'

const holders = new Set<TabBarHolder>()

export function holdTabBar(holder: TabBarHolder): void {
  holders.add(holder)
  hideTabBar()
}

/** Also shows the bar when this holder held nothing and nobody else holds it. */
export function releaseTabBar(holder: TabBarHolder): void {
  holders.delete(holder)
  if (holders.size === 0) showTabBar()
}
