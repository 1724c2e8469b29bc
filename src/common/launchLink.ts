// The launch-argument deep link: a link of the app's scheme whose path is "item"
// opens that item's goods detail. The value goes on exactly as the link carries it.
import { splitLink } from './utils/splitLink'

export function launchLinkTarget(args: string): string | null {
  const link = splitLink(args)
  if (!link || link.path !== 'item') return null
  const path = link.params.path
  if (path === undefined) return null
  return '/pages/goods/detail?path=' + path.replace(/^\//, '')
}
