import net from 'node:net'
import type { Server } from 'node:http'

/**
 * Serves one HTTP server on both loopback addresses (browsers and Node may
 * resolve "localhost" to either). A machine without IPv6 keeps the IPv4 one.
 */
export async function listenOnLoopback(server: Server, port: number): Promise<net.Server[]> {
  const listening: net.Server[] = []
  for (const address of ['127.0.0.1', '::1']) {
    const front = net.createServer((socket) => server.emit('connection', socket))
    try {
      await new Promise<void>((resolve, reject) => {
        front.once('error', reject)
        front.listen(port, address, () => resolve())
      })
      listening.push(front)
    } catch (err) {
      if (address === '127.0.0.1') throw err
    }
  }
  return listening
}
