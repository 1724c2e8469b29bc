// The browser's back button acts as the phone's back key. The app keeps one history
// entry of its own above a guard entry: a back press pops to the guard, the entry is
// pushed again, and the page stack steps back (or stays, on the first page). The
// address bar shows the current page as "#/<route>?<query>"; an address typed into it
// makes a new entry that is none of the app's, and opens the page it names on top.
import type { Navigator } from './navigator'
import { splitUrl } from './query'
import { findRoute } from './routes'

export function addressOf(route: string, search: string): string {
  return `#/${route}${search ? `?${search}` : ''}`
}

/** The page the address names, as "/<route>?<query>", or null for none. */
export function routeInAddress(hash: string): string | null {
  const url = hash.replace(/^#/, '')
  return url.startsWith('/pages/') ? url : null
}

export function bindBrowserHistory(navigator: Navigator, win: Window = window): void {
  const address = () => {
    const top = navigator.current()
    return top ? addressOf(top.route, top.search) : win.location.hash
  }
  win.history.replaceState({ pelmora: 'guard' }, '', address())
  win.history.pushState({ pelmora: 'page' }, '', address())
  navigator.onChange(() => win.history.replaceState({ pelmora: 'page' }, '', address()))
  win.addEventListener('popstate', (event: PopStateEvent) => {
    const own = (event.state as { pelmora?: unknown } | null)?.pelmora !== undefined
    if (own) {
      win.history.pushState({ pelmora: 'page' }, '', address())
      void navigator.navigateBack(1, 'backbutton')
      return
    }
    // The typed entry becomes the app's own; an address that names no page shows the current one again.
    const typed = routeInAddress(win.location.hash)
    win.history.replaceState({ pelmora: 'page' }, '', address())
    if (typed !== null) void openTyped(navigator, typed).catch(() => undefined)
  })
}

function openTyped(navigator: Navigator, url: string): Promise<unknown> {
  const config = findRoute(splitUrl(url).route)
  if (!config) return Promise.resolve()
  return config.tab ? navigator.switchTab(url) : navigator.navigateTo(url)
}
