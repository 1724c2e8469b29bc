// The web-view page's two link rules: which addresses get the sign-in token, and
// what a link that the shown page follows opens.
import { articleMarker } from '@/common/articleLink'

function hostOf(address: string): string | null {
  try {
    return new URL(address).host
  } catch {
    return null
  }
}

/** Appends the token only to an operator web host's page (an exact host match), never to an article. */
export function withToken(src: string, token: string, webHosts: readonly string[]): string {
  if (src.includes(articleMarker)) return src
  const host = hostOf(src)
  if (host === null || !webHosts.includes(host)) return src
  return `${src}${src.includes('?') ? '&' : '?'}token=${encodeURIComponent(token)}`
}

/**
 * A followed link opens an app page only when it comes from one of the operator's
 * hosts and names a route of the table; anything else opens as a new web-view page.
 */
export function followedLinkTarget(url: string, ownHosts: readonly string[], isRoute: (route: string) => boolean): string {
  const at = url.indexOf('/pages/')
  if (at >= 0) {
    const host = hostOf(url)
    const rest = url.slice(at + '/pages/'.length)
    const next = rest.indexOf('/pages/')
    const page = '/pages/' + (next >= 0 ? rest.slice(0, next) : rest)
    if (host !== null && ownHosts.includes(host) && isRoute(page.split('?')[0])) return page
  }
  return '/pages/webview/index?page=' + encodeURIComponent(url)
}
