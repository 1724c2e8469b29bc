// npm packages: installed when node_modules is missing or older than the lock file.
import { existsSync, statSync } from 'node:fs'
import { join } from 'node:path'
import { root } from './paths.mjs'
import { runOrExit } from './run.mjs'

function installedIsCurrent() {
  // npm writes this hidden lock file when it installs, so its modification time tells when
  // node_modules last changed.
  const marker = join(root, 'node_modules', '.package-lock.json')
  const lock = join(root, 'package-lock.json')
  if (!existsSync(marker)) return false
  // Without a package-lock.json an existing install counts as current, and so do equal times.
  return !existsSync(lock) || statSync(marker).mtimeMs >= statSync(lock).mtimeMs
}

export async function ensureNodeModules() {
  if (installedIsCurrent()) return
  // npm ci refuses to run without a lock file.
  const useCi = existsSync(join(root, 'package-lock.json'))
  console.log(useCi ? 'Installing npm packages (npm ci)...' : 'Installing npm packages (npm install)...')
  await runOrExit('Installing npm packages', 'npm', [useCi ? 'ci' : 'install', '--no-audit', '--no-fund'])
}
