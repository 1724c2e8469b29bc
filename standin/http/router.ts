import type { StandinRequest } from './incoming'
import type { Reply } from './reply'
import type { StandinState } from '../state'

// One line per endpoint: `get('/item/:path', (req, state) => json(...))`.
export type Handler = (req: StandinRequest, state: StandinState) => Reply | Promise<Reply>

export interface Route {
  method: string
  pattern: string
  match: (path: string) => Record<string, string> | null
  handler: Handler
}

/**
 * Patterns are paths whose segments may be `:name` (one segment) or a final `*`
 * (the rest, as `params['*']`).
 */
export function pathMatcher(pattern: string): (path: string) => Record<string, string> | null {
  const want = pattern.split('/')
  return (path) => {
    const got = path.split('/')
    const params: Record<string, string> = {}
    for (let i = 0; i < want.length; i++) {
      const seg = want[i]
      if (seg === '*' && i === want.length - 1) {
        params['*'] = got.slice(i).join('/')
        return params
      }
      if (i >= got.length) return null
      if (seg.startsWith(':')) {
        if (!got[i]) return null
        params[seg.slice(1)] = safeDecode(got[i])
      } else if (seg !== got[i]) return null
    }
    return got.length === want.length ? params : null
  }
}

function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text)
  } catch {
    return text
  }
}

function route(method: string) {
  return (pattern: string, handler: Handler): Route => ({ method, pattern, match: pathMatcher(pattern), handler })
}

export const get = route('GET')
export const post = route('POST')
export const put = route('PUT')
export const del = route('DELETE')

/** The first route of `routes` that takes this method and path, with its path parameters. */
export function findRoute(routes: Route[], method: string, path: string): { route: Route; params: Record<string, string> } | null {
  for (const r of routes) {
    if (r.method !== method) continue
    const params = r.match(path)
    if (params) return { route: r, params }
  }
  return null
}
