// The route query rule: split at "&", then at the first "=", and hand each value
// over percent-decoded once. A value that does not decode arrives as it stands,
// and pages decode nothing further.

export type RouteQuery = Record<string, string>

export function decodeOnce(text: string): string {
  try {
    return decodeURIComponent(text)
  } catch {
    return text
  }
}

export function parseQuery(text: string): RouteQuery {
  const query: RouteQuery = {}
  for (const piece of text.split('&')) {
    if (piece === '') continue
    const at = piece.indexOf('=')
    const key = decodeOnce(at < 0 ? piece : piece.slice(0, at))
    query[key] = at < 0 ? '' : decodeOnce(piece.slice(at + 1))
  }
  return query
}

export interface RouteUrl {
  /** The route without a leading "/", as the route table names it. */
  route: string
  query: RouteQuery
  /** The text after the first "?", as given. */
  search: string
}

export function splitUrl(url: string): RouteUrl {
  const at = url.indexOf('?')
  const path = at < 0 ? url : url.slice(0, at)
  const search = at < 0 ? '' : url.slice(at + 1)
  return { route: path.replace(/^\/+/, ''), query: parseQuery(search), search }
}
