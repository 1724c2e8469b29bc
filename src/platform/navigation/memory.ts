import type { Component } from 'vue'
import { memory, registerMemoryService } from '../memory'
import { navigationService } from './index'
import { createNavigator, type LifecycleRecord } from './navigator'
import { loadPageComponent, placeholderPage } from './pageFiles'
import type { ElementRect, PageScrollOptions } from './pageLayout'

export interface NavigationControls {
  /** The phone's back key. */
  pressBack(): Promise<void>
  /** A component that stands for a route's page when a test renders the page stack. */
  definePage(route: string, component: Component): void
  /** Boxes that `queryRect` answers with, by element id; others answer null. */
  rects: Map<string, ElementRect>
  /** Every `pageScrollTo` call. */
  scrolls: PageScrollOptions[]
  lifecycle: LifecycleRecord[]
}

declare module '../memory' {
  interface MemoryControls {
    navigation: NavigationControls
  }
}

registerMemoryService(() => {
  const navigator = createNavigator()
  const pages = new Map<string, Component>()
  const rects = new Map<string, ElementRect>()
  const scrolls: PageScrollOptions[] = []
  navigationService.use({
    navigator,
    loadPage: (route) =>
      loadPageComponent(route, (name) => {
        const page = pages.get(name)
        return page ? () => Promise.resolve({ default: page }) : placeholderPage
      }),
    queryRect: async (id) => rects.get(id) ?? null,
    pageScrollTo: async (options) => void scrolls.push(options),
  })
  memory.navigation = {
    pressBack: () => navigator.navigateBack(1, 'backbutton'),
    definePage: (route, component) => void pages.set(route.replace(/^\/+/, ''), component),
    rects,
    scrolls,
    lifecycle: navigator.lifecycle,
  }
})
