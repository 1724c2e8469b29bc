// Page components: "src/pages/<route>.vue", each loaded on first use as a chunk of
// its own. A route of the table without a file yet shows the placeholder page.
import type { Component } from 'vue'

export type PageLoader = () => Promise<{ default: Component }>

const files = import.meta.glob<{ default: Component }>('/src/pages/**/*.vue')

export const placeholderPage: PageLoader = () => import('./PlaceholderPage.vue')

export function pageLoader(route: string): PageLoader {
  return files[`/src/${route}.vue`] ?? placeholderPage
}

export async function loadPageComponent(route: string, loaders: (route: string) => PageLoader = pageLoader): Promise<Component> {
  return (await loaders(route)()).default
}
