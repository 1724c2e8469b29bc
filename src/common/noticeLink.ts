// Where a link from outside the app's own code opens (a notice's `uri`, an address the
// chat refused). Only an article of the operator's article host, or a bare article
// path, goes to the article viewer as it stands; any other web address opens in the
// web-view page, whose own token and link rules then hold. Anything else opens nothing.
import { isArticleLink } from './articleLink'
import { isWebAddress } from '@/platform'

const articleViewer = '/pages/setting/airtice?page='
const webViewPage = '/pages/webview/index?page='

const hasScheme = (link: string): boolean => /^[a-z][a-z0-9+.-]*:/i.test(link) || link.startsWith('//')

function secureHostOf(link: string): string | null {
  try {
    const url = new URL(link)
    return url.protocol === 'https:' ? url.host : null
  } catch {
    return null
  }
}

export function linkTarget(link: string, articleHosts: readonly string[]): string | null {
  if (link === '') return null
  if (isWebAddress(link)) {
    const host = secureHostOf(link)
    if (host !== null && articleHosts.includes(host) && isArticleLink(link)) return articleViewer + link
    return webViewPage + encodeURIComponent(link)
  }
  if (!hasScheme(link) && isArticleLink(link)) return articleViewer + link
  return null
}
