// @vitest-environment node
import net from 'node:net'
import { afterEach, describe, expect, it } from 'vitest'
import { listenWhenFree } from './listen'

const opened: (net.Server | net.Socket)[] = []
afterEach(() => {
  // splice(0) hands over the whole list and empties it, so the next test's cleanup does not meet
  // these again.
  for (const o of opened.splice(0)) {
    // Sockets are destroyed outright because a server's close() does not end connections that are
    // still open.
    if (o instanceof net.Socket) o.destroy()
    else o.close()
  }
})

/**
 * Port 0 lets the system pick a free port, which callers read back from address().
 */
function listening(port = 0): Promise<net.Server> {
  const server = net.createServer((s) => {
    // The probe in listenWhenFree ends with a reset, which can surface here as an error; without a
    // listener it would be thrown as uncaught.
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
  // Once freed, a port can be taken again by any process on a busy machine, so only the
  // waiting itself is checked here.
  it('keeps waiting while an outgoing connection holds the port, then gives up', async () => {
    // Nothing listens on the holder's local port, so the probe is refused and listenWhenFree goes
    // on waiting instead of failing at once.
    const holder = await outgoing()
    const server = fresh()
    const started = Date.now()
    await expect(listenWhenFree(server, holder.localPort!, '127.0.0.1', 1000)).rejects.toMatchObject({ code: 'EADDRINUSE' })
    // The error may be rethrown only once the 1000 ms deadline has passed; retries before it are
    // 250 ms apart.
    expect(Date.now() - started).toBeGreaterThanOrEqual(1000)
    expect(server.listening).toBe(false)
  })

  it('fails at once on a port another server listens on', async () => {
    const other = await listening()
    const started = Date.now()
    // No wait is given, so the 120-second default applies, and only the probe's successful
    // connection can end the loop early.
    await expect(listenWhenFree(fresh(), (other.address() as net.AddressInfo).port, '127.0.0.1')).rejects.toMatchObject({ code: 'EADDRINUSE' })
    // The limit sits above the probe's own 2000 ms timeout and far below the default wait.
    expect(Date.now() - started).toBeLessThan(3000)
  })
})
