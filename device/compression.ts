import { readdirSync, readFileSync, statSync } from 'node:fs'
import { extname, join } from 'node:path'
import { promisify } from 'node:util'
import { brotliCompress, brotliCompressSync, constants, gzip, gzipSync } from 'node:zlib'

// The built app's text files go out compressed: brotli to a browser that takes it,
// gzip to one that takes only that. Each file is compressed once per version on disk.

export type Encoding = 'br' | 'gzip'

/** Text that compresses well; pictures and fonts are compressed already. */
const COMPRESSIBLE = new Set(['.html', '.js', '.mjs', '.css', '.json', '.svg', '.txt'])
/** Below this a compressed body saves less than its headers cost. */
const MIN_BYTES = 1024

export function compressible(extension: string, size: number): boolean {
  return COMPRESSIBLE.has(extension) && size >= MIN_BYTES
}

/** The encoding to answer an Accept-Encoding header with, brotli first; null for none. */
export function pickEncoding(accept: string | undefined): Encoding | null {
  const taken = new Map<string, number>()
  for (const part of (accept ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';')
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='))
    taken.set(name, q ? Number(q.slice(2)) || 0 : 1)
  }
  const accepts = (name: string) => (taken.get(name) ?? (taken.has('*') ? taken.get('*')! : 0)) > 0
  if (accepts('br')) return 'br'
  if (accepts('gzip')) return 'gzip'
  return null
}

const cache = new Map<string, Buffer>()
const brotliOptions = (raw: Buffer) => ({ params: { [constants.BROTLI_PARAM_QUALITY]: 11, [constants.BROTLI_PARAM_SIZE_HINT]: raw.length } })
const cacheKey = (path: string, version: string, encoding: Encoding) => `${encoding} ${version} ${path}`

/** A file's version: its size and time of change. */
export const versionOf = (stat: { size: number; mtimeMs: number }) => `${stat.size} ${stat.mtimeMs}`

/** The file's bytes in that encoding; `version` keys the cache. */
export function encoded(path: string, version: string, encoding: Encoding, read: () => Buffer): Buffer {
  const key = cacheKey(path, version, encoding)
  let body = cache.get(key)
  if (!body) {
    const raw = read()
    body = encoding === 'br' ? brotliCompressSync(raw, brotliOptions(raw)) : gzipSync(raw, { level: 9 })
    cache.set(key, body)
  }
  return body
}

const brotliAsync = promisify(brotliCompress)
const gzipAsync = promisify(gzip)

/** Compresses every text file under `root` in the background, so that no first request waits for it. */
export async function warmUp(root: string): Promise<void> {
  const files = (readdirSync(root, { recursive: true }) as string[]).map((name) => join(root, name))
  for (const path of files) {
    const stat = statSync(path)
    if (!stat.isFile() || !compressible(extname(path), stat.size)) continue
    const raw = readFileSync(path)
    const version = versionOf(stat)
    cache.set(cacheKey(path, version, 'br'), await brotliAsync(raw, brotliOptions(raw)))
    cache.set(cacheKey(path, version, 'gzip'), await gzipAsync(raw, { level: 9 }))
  }
}
