import { createServer } from 'node:http'
import { readFileSync } from 'node:fs'
import { fileURLToPath } from 'node:url'
import { dirname, join } from 'node:path'
import { hostPlan } from '../config/hosts'
import { ensureCertificates } from '../standin/tls/certificates'
import { standinHostNames, startStandins } from '../standin/standins'
import { shopperSignInLine } from '../standin/seed'
import { createTransport } from './bridge/transport'
import { destinationPolicy } from './bridge/destinations'
import { handleBridge } from './bridge/endpoints'
import { handleStandinControl, STANDIN_CONTROL_PREFIX } from './standinControl'
import { handlePaymentProvider, PAYMENT_NOTIFY_PATH } from './paymentProvider'
import { CONTROL_PAGE_PATH, handleControlPage } from './controlPage'
import { createAppHandler } from './appServing'
import { listenOnLoopback } from './listen'
import { answersRequest } from './sameOrigin'
import { bridgePaths } from '../src/platform/network/bridgeProtocol'

// The device host: the phone around the app. It starts the stand-in servers, serves
// the app (Vite in development, dist/ otherwise), and answers the native bridge.
//   tsx device/host.ts [--dev]
// PELMORA_PORT_BASE moves every port; PELMORA_TRUST_CA names the CA the bridge
// trusts for the stand-in hosts (the start script points it at .pelmora/ca/ca.pem);
// PELMORA_DIST serves a build other than dist/; PELMORA_MAX_RESPONSE_BYTES caps a
// response body the bridge holds in memory (16 MiB unless set).

const root = join(dirname(fileURLToPath(import.meta.url)), '..')

function maxResponseBytes(): number | undefined {
  const n = Number(process.env.PELMORA_MAX_RESPONSE_BYTES)
  return Number.isInteger(n) && n > 0 ? n : undefined
}

function trustedLocalCa(): string | null {
  const path = process.env.PELMORA_TRUST_CA
  if (!path) {
    console.warn('PELMORA_TRUST_CA is not set: the bridge will refuse the stand-in servers.')
    return null
  }
  return readFileSync(path, 'utf8')
}

async function main(): Promise<void> {
  const mode = process.argv.includes('--dev') ? 'dev' : 'dist'
  const plan = hostPlan()
  const certs = ensureCertificates(join(root, '.pelmora', 'ca'), standinHostNames(plan), new URL(plan.untrusted).hostname)
  if (certs.madeCa) console.log(`Made a local CA for the stand-in servers: ${certs.caPath}`)
  const standins = await startStandins(plan, certs)
  // The bridge reaches the servers of the plan, never the device host itself.
  const { device: _device, ...servers } = plan
  const transport = createTransport(trustedLocalCa(), destinationPolicy(Object.values(servers)), maxResponseBytes())

  const server = createServer()
  const app = await createAppHandler(mode, root, server)
  const port = Number(new URL(plan.device).port)
  const guarded = [STANDIN_CONTROL_PREFIX, PAYMENT_NOTIFY_PATH, ...Object.values(bridgePaths)]
  server.on('request', (req, res) => {
    if (!answersRequest(req, port, guarded)) {
      res.writeHead(403).end()
      return
    }
    if (handleBridge(transport, req, res)) return
    if (handleStandinControl(standins, req, res)) return
    if (handlePaymentProvider(standins, req, res)) return
    if (handleControlPage(req, res)) return
    app(req, res)
  })
  const fronts = await listenOnLoopback(server, port)

  console.log(`Pelmora (${mode === 'dev' ? 'development, hot reload' : 'built app'}) is running.`)
  console.log(`  Open the app:        ${plan.device}/`)
  console.log(`  Device controls:     ${plan.device}${CONTROL_PAGE_PATH}`)
  console.log(`  Stand-in main API:   ${plan.main}/`)
  console.log(`  ${shopperSignInLine()}`)

  const stop = async () => {
    fronts.forEach((f) => f.close())
    server.closeAllConnections()
    transport.close()
    await standins.close()
    process.exit(0)
  }
  process.once('SIGINT', stop)
  process.once('SIGTERM', stop)
}

main().catch((err) => {
  console.error(err instanceof Error ? err.message : err)
  process.exit(1)
})
