#!/usr/bin/env node
// npm test: type check, unit tests, build, end-to-end tests; stops at the first failure.
import { ensureNodeModules } from './lib/install.mjs'
import { ensureBrowser } from './lib/browser.mjs'
import { buildApp } from './lib/build.mjs'
import { E2E_PORT_BASE } from './lib/paths.mjs'
import { localBin, runOrExit } from './lib/run.mjs'

await ensureNodeModules()
await ensureBrowser()

// The end-to-end run serves this build, so both use one port base.
const e2eEnv = { PELMORA_PORT_BASE: String(E2E_PORT_BASE) }

console.log('\n== Type check')
await runOrExit('The type check', localBin('vue-tsc'), ['--noEmit', '-p', 'tsconfig.json'])
console.log('\n== Unit and component tests')
await runOrExit('The unit tests', localBin('vitest'), ['run'])
console.log('\n== Build')
await buildApp(E2E_PORT_BASE)
console.log('\n== End-to-end tests')
await runOrExit('The end-to-end tests', localBin('playwright'), ['test'], { env: e2eEnv })
console.log('\nAll checks passed.')
