// What the built app weighs: the entry files named by index.html, the lazily loaded
// chunks, and the chunks of the pages (known from the build manifest).
import { existsSync, readdirSync, readFileSync } from 'node:fs'
import { join } from 'node:path'
import { gzipSync } from 'node:zlib'
import { benchDistDir as distDir } from '../lib/paths.mjs'

export const gzipSize = (bytes) => gzipSync(bytes, { level: 9 }).length

function assetSizes(relativePath) {
  const bytes = readFileSync(join(distDir, relativePath.replace(/^\//, '')))
  return { file: relativePath, raw: bytes.length, gzip: gzipSize(bytes) }
}

export function buildSizes() {
  const html = readFileSync(join(distDir, 'index.html'), 'utf8')
  const entryJs = [...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)].map((m) => assetSizes(m[1]))
  const preloaded = [...html.matchAll(/<link[^>]+rel="modulepreload"[^>]+href="([^"]+)"/g)].map((m) => assetSizes(m[1]))
  const entryCss = [...html.matchAll(/<link[^>]+rel="stylesheet"[^>]+href="([^"]+)"/g)].map((m) => assetSizes(m[1]))
  const entryNames = new Set([...entryJs, ...preloaded].map((a) => a.file.replace(/^\//, '')))
  const chunks = readdirSync(join(distDir, 'assets'))
    .filter((name) => name.endsWith('.js') && !entryNames.has(`assets/${name}`))
    .map((name) => assetSizes(`/assets/${name}`))
    .sort((a, b) => b.gzip - a.gzip)
  const pages = pageChunks()
  return { entryJs: [...entryJs, ...preloaded], entryCss, largestChunk: chunks[0] ?? null, chunkCount: chunks.length, largestPage: pages[0] ?? null, pageCount: pages.length }
}

// A page's own chunk, not what it shares with others; largest first.
function pageChunks() {
  const path = join(distDir, '.vite', 'manifest.json')
  if (!existsSync(path)) return []
  const manifest = JSON.parse(readFileSync(path, 'utf8'))
  return Object.entries(manifest)
    .filter(([source, chunk]) => source.startsWith('src/pages/') && chunk.file.endsWith('.js'))
    .map(([source, chunk]) => ({ ...assetSizes(`/${chunk.file}`), source }))
    .sort((a, b) => b.gzip - a.gzip)
}

/** gzip size of an asset the browser loaded, by its address. */
export function loadedGzipSize(url) {
  return assetSizes(new URL(url).pathname).gzip
}
