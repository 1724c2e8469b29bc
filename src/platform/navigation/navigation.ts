// What a navigation implementation offers: the page stack itself, where page
// components come from, and the layout calls that need the rendered page.
import type { Component } from 'vue'
import type { Navigator } from './navigator'
import type { ElementRect, PageScrollOptions } from './pageLayout'

export interface Navigation {
  navigator: Navigator
  loadPage(route: string): Promise<Component>
  queryRect(id: string): Promise<ElementRect | null>
  pageScrollTo(options: PageScrollOptions): Promise<void>
}
