// Splits an app link ("pelmora://item?path=...") for the launch-argument deep link.
// Nothing is decoded; a second "//", "?" or "=" cuts off what follows it.

export interface LinkParts {
  scheme: string
  path: string
  params: Record<string, string | undefined>
}

export function splitLink(link: string): LinkParts | undefined {
  const [scheme, rest] = link.split('//')
  if (rest === undefined) return undefined
  const [path, query] = rest.split('?')
  if (query === undefined) return undefined
  const params: Record<string, string | undefined> = {}
  for (const piece of query.split('&')) {
    const [key, value] = piece.split('=')
    params[key] = value
  }
  return { scheme, path, params }
}
