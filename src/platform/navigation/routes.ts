/*
 * Indexes the configured routes by path without leading slashes, the form splitUrl returns, for
 * exact lookups.
 */
import { routes, tabBar, entryPage, type RouteConfig } from '@/app.config'

export interface RouteInfo extends RouteConfig {
  /** The path without its leading "/". */
  route: string
}

const table = new Map<string, RouteInfo>(routes.map((config) => [config.path.replace(/^\/+/, ''), { ...config, route: config.path.replace(/^\/+/, '') }]))

export const entryRoute = entryPage

export function findRoute(route: string): RouteInfo | undefined {
  return table.get(route)
}

/**
 * Gives -1 for a route that is not a tab; pagePath must match exactly.
 */
export function tabIndexOf(route: string): number {
  return tabBar.items.findIndex((item) => item.pagePath === route)
}
