// Whether the platform's tab bar shows (it shows on tab pages unless hidden), and
// what a tap on one of its items does.
import { shallowReactive } from 'vue'
import { tabBar } from '@/app.config'
import type { Navigator } from '../navigation/navigator'

export interface TabBarState {
  hidden: boolean
}

export function createTabBarState(): TabBarState {
  return shallowReactive({ hidden: false })
}

/** The bar shows over tab pages, unless a page hid it. */
export function tabBarShown(navigator: Navigator, state: TabBarState): boolean {
  const top = navigator.view.stack[navigator.view.stack.length - 1]
  return !state.hidden && !!top?.config.tab
}

/** Switches to the tapped tab (nothing to switch when it is current) and tells that tab page. */
export async function tapTab(navigator: Navigator, index: number): Promise<void> {
  const item = tabBar.items[index]
  if (!item) return
  await navigator.switchTab(`/${item.pagePath}`)
  navigator.current()?.page.send('tabItemTap', { index, pagePath: item.pagePath, text: item.text })
}
