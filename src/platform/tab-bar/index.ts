/*
 * Flips the shared `hidden` flag; clearing it shows the bar only while a tab page is on top.
 */
import { defineService } from '../service'
import { createTabBarState, type TabBarState } from './tabBarState'

export const tabBarService = defineService<TabBarState>(createTabBarState)

export const showTabBar = (): void => {
  tabBarService.get().hidden = false
}
export const hideTabBar = (): void => {
  tabBarService.get().hidden = true
}
