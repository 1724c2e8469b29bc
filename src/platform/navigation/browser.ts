/*
 * Connects a new page stack to the real DOM: layout calls look up the current page's container
 * when they are made, and a missing container gives null or no scroll.
 */
import { createNavigator } from './navigator'
import type { Navigation } from './navigation'
import { loadPageComponent } from './pageFiles'
import { findInPage, rectOf, scrollContainer } from './pageLayout'

export const phoneFrameSelector = '[data-pelmora-window]'

export function createBrowserNavigation(): Navigation {
  const navigator = createNavigator()
  // Not cached, because each navigation can change which page is current.
  const container = () => navigator.current()?.page.element.value ?? null
  return {
    navigator,
    loadPage: (route) => loadPageComponent(route),
    async queryRect(id) {
      const root = container()
      const element = root && findInPage(root, id)
      return element ? rectOf(element, document.querySelector(phoneFrameSelector)) : null
    },
    async pageScrollTo(options) {
      const root = container()
      if (root) await scrollContainer(root, options)
    },
  }
}
