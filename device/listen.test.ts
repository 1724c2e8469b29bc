// @vitest-environment node
import net from 'node:net'
import { afterEach, describe, expect, it } from 'vitest'
import { listenWhenFree } from './listen'

const opened: (net.Server | net.Socket)[] = []
afterEach(() => {
  for (const o of opened.splice(0)) {
    if (o instanceof net.Socket) o.destroy()
    else o.close()
  }
})

function listening(port = 0): Promise<net.Server> {
  const server = net.createServer((s) => {
    s.on('error', () => {})
    opened.push(s)
  })
  opened.push(server)
  return new Promise((resolve) => server.listen(port, '127.0.0.1', () => resolve(server)))
}

/** An outgoing connection, whose own local port is then taken. */
async function outgoing(): Promise<net.Socket> {
  const target = await listening()
  const socket = net.connect((target.address() as net.AddressInfo).port, '127.0.0.1')
  opened.push(socket)
  await new Promise((r) => socket.once('connect', r))
  return socket
}

const fresh = () => {
  const server = net.createServer()
  opened.push(server)
  return server
}

describe('listenWhenFree', () => {
  it('waits while an outgoing connection holds the port and listens once it goes', async () => {
    const holder = await outgoing()
    const port = holder.localPort!
    const server = fresh()
    const listened = listenWhenFree(server, port, '127.0.0.1')
    await new Promise((r) => setTimeout(r, 600))
    expect(server.listening).toBe(false)
    holder.resetAndDestroy()
    await listened
    expect((server.address() as net.AddressInfo).port).toBe(port)
  })

  it('fails at once on a port another server listens on', async () => {
    const other = await listening()
    const started = Date.now()
    await expect(listenWhenFree(fresh(), (other.address() as net.AddressInfo).port, '127.0.0.1')).rejects.toMatchObject({ code: 'EADDRINUSE' })
    expect(Date.now() - started).toBeLessThan(3000)
  })

  it('gives up when the port stays held past the wait', async () => {
    const holder = await outgoing()
    await expect(listenWhenFree(fresh(), holder.localPort!, '127.0.0.1', 300)).rejects.toMatchObject({ code: 'EADDRINUSE' })
  })
})
