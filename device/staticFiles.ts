/*
 * Builds a request handler over one folder. The URL path is resolved to a file inside that folder,
 * or to index.html, and the file then decides type, caching and whether the body is compressed in
 * memory or streamed from disk. Compressing ahead starts when the handler is created and is not
 * waited for.
 */
import { createReadStream, readFileSync, statSync } from 'node:fs'
import { extname, join, normalize, sep } from 'node:path'
import type { IncomingMessage, ServerResponse } from 'node:http'
import { compressible, encoded, pickEncoding, versionOf, warmUp } from './compression'

// Serves the built app from dist/. Paths that name no file get index.html, so a
// reload on any in-app address starts the app again. Hashed assets are cached for a
// year; text goes out compressed.

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
}

/**
 * The root must be in normalized form without a trailing separator, because the containment check
 * compares text.
 */
function fileIn(root: string, urlPath: string): string | null {
  let decoded: string
  try {
    decoded = decodeURIComponent(urlPath)
  } catch {
    // A malformed escape such as '%E0%A4%A' makes decodeURIComponent throw and counts as no file.
    return null
  }
  const path = normalize(join(root, decoded))
  // Normalizing first collapses '..' parts. The added separator matters: with root /srv/dist, the
  // path /srv/dist-old/a is refused.
  if (path !== root && !path.startsWith(root + sep)) return null
  try {
    // A folder, such as the root for '/', counts as no file and leads to index.html.
    return statSync(path).isFile() ? path : null
  } catch {
    return null
  }
}

export function staticHandler(root: string) {
  const index = join(root, 'index.html')
  warmUp(root).catch((err: unknown) => console.warn(`could not compress the built files ahead: ${err instanceof Error ? err.message : err}`))
  return (req: IncomingMessage, res: ServerResponse): void => {
    const urlPath = (req.url ?? '/').split('?')[0]
    const found = fileIn(root, urlPath)
    const path = found ?? index
    // A missing asset is answered with index.html, which must not be cached for a year under the
    // asset's address, hence the found check.
    const hashed = found !== null && urlPath.startsWith('/assets/')
    const stat = statSync(path)
    const headers: Record<string, string | number> = {
      'Content-Type': TYPES[extname(path)] ?? 'application/octet-stream',
      'Cache-Control': hashed ? 'public, max-age=31536000, immutable' : 'no-cache',
    }
    if (compressible(extname(path), stat.size)) {
      // Set even when no encoding is chosen, so a cache keeps plain and compressed replies apart.
      headers.Vary = 'Accept-Encoding'
      const encoding = pickEncoding(req.headers['accept-encoding'])
      if (encoding) {
        const body = encoded(path, versionOf(stat), encoding, () => readFileSync(path))
        res.writeHead(200, { ...headers, 'Content-Encoding': encoding, 'Content-Length': body.length })
        res.end(req.method === 'HEAD' ? undefined : body)
        return
      }
    }
    res.writeHead(200, { ...headers, 'Content-Length': stat.size })
    // HEAD gets the same headers as GET, length included, but no body.
    if (req.method === 'HEAD') res.end()
    else createReadStream(path).pipe(res)
  }
}
