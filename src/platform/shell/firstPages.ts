// The pages the app opens with: the page the address names ("#/pages/...?..."), on
// top of the entry page unless it is a tab page itself; the entry page otherwise.
import type { Navigator } from '../navigation/navigator'
import { splitUrl, type RouteUrl } from '../navigation/query'
import { entryRoute, findRoute } from '../navigation/routes'

/** The page the address asks for, when it names a known route. */
export function requestedPage(address: string | null): (RouteUrl & { url: string }) | null {
  if (!address) return null
  const target = splitUrl(address)
  return findRoute(target.route) ? { ...target, url: address } : null
}

export async function openFirstPages(navigator: Navigator, requested: { url: string; route: string } | null): Promise<void> {
  if (requested && findRoute(requested.route)?.tab) return navigator.reLaunch(requested.url)
  await navigator.reLaunch(`/${entryRoute}`)
  if (requested) await navigator.navigateTo(requested.url)
}
