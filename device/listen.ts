import net from 'node:net'
import type { Server } from 'node:http'

// The machine's ephemeral port range covers the port bases, so any process's outgoing
// connection (or its TIME_WAIT, a minute after it closed) can hold one of our ports for a while.
const PORT_WAIT_MS = 120_000
const RETRY_MS = 250

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms))

function listenOnce(server: net.Server, port: number, address: string): Promise<void> {
  return new Promise((resolve, reject) => {
    server.once('error', reject)
    server.listen(port, address, () => {
      server.off('error', reject)
      resolve()
    })
  })
}

/** True when a server listens on the port (not just an outgoing connection that holds it). */
function answers(port: number, address: string): Promise<boolean> {
  return new Promise((resolve) => {
    const probe = net.connect({ port, host: address, timeout: 2000 })
    const done = (listening: boolean) => {
      // A reset leaves no TIME_WAIT behind on the probe's own port.
      if (!probe.destroyed) probe.resetAndDestroy()
      resolve(listening)
    }
    probe.once('connect', () => done(true))
    probe.on('error', () => done(false))
    probe.once('timeout', () => done(false))
  })
}

/**
 * Listens on a port of our base, waiting while an outgoing connection holds it; a port
 * another server listens on fails at once.
 */
export async function listenWhenFree(server: net.Server, port: number, address: string, waitMs = PORT_WAIT_MS): Promise<void> {
  const deadline = Date.now() + waitMs
  let told = false
  for (;;) {
    try {
      return await listenOnce(server, port, address)
    } catch (err) {
      const inUse = (err as NodeJS.ErrnoException).code === 'EADDRINUSE'
      if (!inUse || Date.now() >= deadline || (await answers(port, address))) throw err
      if (!told) console.warn(`Port ${port} on ${address} is held by an outgoing connection; waiting for it to free.`)
      told = true
      await sleep(RETRY_MS)
    }
  }
}

/**
 * Serves one HTTP server on both loopback addresses (browsers and Node may
 * resolve "localhost" to either). A machine without IPv6 keeps the IPv4 one.
 */
export async function listenOnLoopback(server: Server, port: number): Promise<net.Server[]> {
  const listening: net.Server[] = []
  for (const address of ['127.0.0.1', '::1']) {
    const front = net.createServer((socket) => server.emit('connection', socket))
    try {
      await listenWhenFree(front, port, address)
      listening.push(front)
    } catch (err) {
      if (address === '127.0.0.1') throw err
    }
  }
  return listening
}
