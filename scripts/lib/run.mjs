// Running other programs from the scripts, with their output shown as it comes.
import { spawn, spawnSync } from 'node:child_process'
import { join } from 'node:path'
import { root } from './paths.mjs'

/** Runs a command to its end; resolves with its exit code. Stopping this script stops it too. */
export function run(command, args, options = {}) {
  return new Promise((resolve) => {
    const child = spawn(command, args, { cwd: root, stdio: 'inherit', ...options, env: { ...process.env, ...options.env } })
    const forward = (signal) => child.kill(signal)
    process.on('SIGINT', forward)
    process.on('SIGTERM', forward)
    child.on('exit', () => {
      process.off('SIGINT', forward)
      process.off('SIGTERM', forward)
    })
    child.on('error', (err) => {
      console.error(`Could not run ${command}: ${err.message}`)
      resolve(127)
    })
    child.on('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0)))
  })
}

/** Runs a command and stops this script with its code when it fails. */
export async function runOrExit(label, command, args, options) {
  const code = await run(command, args, options)
  if (code !== 0) {
    console.error(`\n${label} failed (exit code ${code}).`)
    process.exit(code)
  }
}

/** A program installed in node_modules/.bin. */
export function localBin(name) {
  return join(root, 'node_modules', '.bin', name)
}

export function commandExists(name) {
  return spawnSync('sh', ['-c', `command -v ${name}`], { stdio: 'ignore' }).status === 0
}
