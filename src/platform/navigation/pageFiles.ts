// Page components: "src/pages/<route>.vue", each loaded on first use as a chunk of
// its own. A route of the table without a file yet shows the placeholder page.
import type { Component } from 'vue'

export type PageLoader = () => Promise<{ default: Component }>

// The entry page (the home tab) is known here; every other page is looked up in the
// table once that has loaded.
const entryPage = import.meta.glob<{ default: Component }>('/src/pages/tabs/index.vue')

export const placeholderPage: PageLoader = () => import('./PlaceholderPage.vue')

export function pageLoader(route: string): PageLoader {
  const file = `/src/${route}.vue`
  return entryPage[file] ?? (() => import('./pageTable').then(({ otherPages }) => (otherPages[file] ?? placeholderPage)()))
}

export async function loadPageComponent(route: string, loaders: (route: string) => PageLoader = pageLoader): Promise<Component> {
  return (await loaders(route)()).default
}
