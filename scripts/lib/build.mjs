// The built app in dist/ is made for one port base (the stand-in addresses are
// compiled in); a marker file says which, so a stale or foreign build is rebuilt.
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs'
import { join } from 'node:path'
import { distDir, root } from './paths.mjs'
import { localBin, runOrExit } from './run.mjs'

const markerIn = (outDir) => join(outDir, '.pelmora-build.json')
const INPUTS = ['src', 'public', 'config', 'build', 'index.html', 'vite.config.ts', 'package-lock.json']

function newestChange(path) {
  if (!existsSync(path)) return 0
  const stat = statSync(path)
  if (!stat.isDirectory()) return stat.mtimeMs
  let newest = stat.mtimeMs
  for (const entry of readdirSync(path)) newest = Math.max(newest, newestChange(join(path, entry)))
  return newest
}

export function buildIsCurrent(portBase, outDir = distDir) {
  const path = markerIn(outDir)
  if (!existsSync(path)) return false
  let marker
  try {
    marker = JSON.parse(readFileSync(path, 'utf8'))
  } catch {
    return false
  }
  if (marker.portBase !== portBase) return false
  const builtAt = statSync(path).mtimeMs
  return INPUTS.every((input) => newestChange(join(root, input)) <= builtAt)
}

/**
 * Builds for `portBase` into `outDir` (dist/ unless another is given, as the benchmark
 * does); `manifest` also writes ".vite/manifest.json", which names each chunk's source.
 */
export async function buildApp(portBase, outDir = distDir, { manifest = false } = {}) {
  console.log(`Building the app (port base ${portBase})...`)
  const args = outDir === join(root, 'dist') ? ['build'] : ['build', '--outDir', outDir, '--emptyOutDir', '--bypass-lock']
  if (manifest) args.push('--manifest')
  await runOrExit('The build', localBin('vite'), args, { env: { PELMORA_PORT_BASE: String(portBase) } })
  writeFileSync(markerIn(outDir), JSON.stringify({ portBase, builtAt: new Date().toISOString() }) + '\n')
}

export async function ensureBuilt(portBase) {
  if (!buildIsCurrent(portBase)) await buildApp(portBase)
}
