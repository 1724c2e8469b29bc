/*
 * Registers the tab bar's state with the memory platform, using the same factory as the service.
 */
import { registerMemoryState } from '../memory'
import { tabBarService } from './index'
import { createTabBarState, type TabBarState } from './tabBarState'

declare module '../memory' {
  interface MemoryControls {
    tabBar: TabBarState
  }
}

registerMemoryState('tabBar', tabBarService, createTabBarState)
