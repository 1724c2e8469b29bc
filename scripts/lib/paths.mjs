import { fileURLToPath } from 'node:url'
import { dirname, join } from 'node:path'

export const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..')
export const caDir = join(root, '.pelmora', 'ca')
export const caPath = join(caDir, 'ca.pem')
// PELMORA_DIST moves the build, so runs on other port bases never swap each other's app.
export const distDir = process.env.PELMORA_DIST ?? join(root, 'dist')
/** The benchmark builds apart, so it never swaps the app under a running dev or test server. */
export const benchDistDir = join(root, '.pelmora', 'bench-dist')

/** The port base of `npm start` and of the end-to-end tests (kept apart so both can run). */
export const DEFAULT_PORT_BASE = 47100
export const E2E_PORT_BASE = validPortBase(process.env.PELMORA_E2E_PORT_BASE) ?? 47300

function validPortBase(text) {
  const n = Number(text)
  return Number.isInteger(n) && n > 1024 && n < 65000 ? n : null
}

export function portBaseFromEnv() {
  return validPortBase(process.env.PELMORA_PORT_BASE) ?? DEFAULT_PORT_BASE
}
