// The web-view page's two link rules: which addresses get the sign-in token, and
// what a link that the shown page follows opens.
import { articleMarker } from '@/common/articleLink'
import { isWebAddress } from '@/platform'

function urlOf(address: string): URL | null {
  try {
    return new URL(address)
  } catch {
    return null
  }
}

/**
 * Appends the token only to an https page of an operator web host (an exact host
 * match), never to an article, never an empty one: `token` is "" while signed out.
 */
export function withToken(src: string, token: string, webHosts: readonly string[]): string {
  if (token === '' || src.includes(articleMarker)) return src
  const url = urlOf(src)
  if (url === null || url.protocol !== 'https:' || !webHosts.includes(url.host)) return src
  return `${src}${src.includes('?') ? '&' : '?'}token=${encodeURIComponent(token)}`
}

/**
 * A followed link opens an app page only when it comes from one of the operator's
 * hosts and names a route of the table; any other web address opens as a new
 * web-view page; anything that is not a web address opens nothing (null).
 */
export function followedLinkTarget(url: string, ownHosts: readonly string[], isRoute: (route: string) => boolean): string | null {
  if (!isWebAddress(url)) return null
  const at = url.indexOf('/pages/')
  if (at >= 0) {
    const host = urlOf(url)?.host ?? null
    const rest = url.slice(at + '/pages/'.length)
    const next = rest.indexOf('/pages/')
    const page = '/pages/' + (next >= 0 ? rest.slice(0, next) : rest)
    if (host !== null && ownHosts.includes(host) && isRoute(page.split('?')[0])) return page
  }
  return '/pages/webview/index?page=' + encodeURIComponent(url)
}
