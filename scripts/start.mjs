#!/usr/bin/env node
// npm start: the built app with the stand-in servers. npm run dev: the same with
// Vite's dev server and hot reload. Plain Node: it runs before anything is installed.
//   --dev         serve the sources through Vite instead of dist/
//   --no-install  skip the npm install check (the end-to-end run has done it)
import { ensureNodeModules } from './lib/install.mjs'
import { ensureBuilt } from './lib/build.mjs'
import { caPath, portBaseFromEnv } from './lib/paths.mjs'
import { localBin, run } from './lib/run.mjs'

const dev = process.argv.includes('--dev')
const portBase = portBaseFromEnv()

if (!process.argv.includes('--no-install')) await ensureNodeModules()
if (!dev) await ensureBuilt(portBase)

const args = ['device/host.ts', ...(dev ? ['--dev'] : [])]
const code = await run(localBin('tsx'), args, {
  env: { PELMORA_PORT_BASE: String(portBase), PELMORA_TRUST_CA: process.env.PELMORA_TRUST_CA ?? caPath },
})
process.exit(code)
