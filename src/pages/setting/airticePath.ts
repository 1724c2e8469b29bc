// The article path the viewer's page loads first: the link less its article-host
// prefix, with its "&type=" tail joined on again (the route query split it off).
import { addressesByEnvironment } from '@/config/addresses'

/** Beta, local-network test and production article hosts, tried in that order in every build. */
export const articleHostPrefixes: readonly string[] = [addressesByEnvironment.beta, addressesByEnvironment.localNetwork, addressesByEnvironment.production].map(
  (addresses) => `${addresses.article}/`,
)

export function articlePath(page: string, type: string | undefined, prefixes: readonly string[] = articleHostPrefixes): string {
  let path = page
  const prefix = prefixes.find((candidate) => path.includes(candidate))
  if (prefix) path = path.replace(prefix, '')
  // A link without the tail gets none: the backend then answers that it has no such article.
  return type === undefined ? path : `${path}&type=${type}`
}
