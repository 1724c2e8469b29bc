import { createServer, type Server } from 'node:https'
import type { IncomingMessage, ServerResponse } from 'node:http'
import type { Socket } from 'node:net'
import { readBody, readIncoming } from './http/incoming'
import { findRoute, type Route } from './http/router'
import { failure, htmlPage, sendReply } from './http/reply'
import type { FaultBook, FaultRule } from './control/faults'
import type { RequestLog } from './control/requestLog'
import type { StandinState } from './state'
import type { KeyPairPem } from './tls/certificates'

export interface StandinContext {
  faults: FaultBook
  log: RequestLog
  state: () => StandinState
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms))

/** One stand-in server: HTTPS, its routes, and the faults tests put on it. */
export class StandinServer {
  readonly server: Server
  /** Connections a "timeout" fault holds open without an answer, closed at reset. */
  private held = new Set<Socket>()

  constructor(
    readonly name: string,
    private routes: Route[],
    tls: KeyPairPem,
    private context: StandinContext,
  ) {
    this.server = createServer({ key: tls.key, cert: tls.cert }, (req, res) => void this.handle(req, res))
    // Longer than any client keeps an idle connection, so the bridge never reuses a closing one.
    this.server.keepAliveTimeout = 65_000
  }

  releaseHeld(): void {
    for (const socket of this.held) socket.destroy()
    this.held.clear()
  }

  private async handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    try {
      const incoming = await readIncoming(this.name, req, await readBody(req))
      this.context.log.add(incoming)
      const fault = this.context.faults.take(this.name, incoming.method, incoming.path)
      if (fault && (await this.misbehave(fault, req, res))) return
      const found = findRoute(this.routes, incoming.method, incoming.path)
      if (!found) return sendReply(res, failure(404, `no stand-in route for ${incoming.method} ${incoming.path}`))
      incoming.params = found.params
      sendReply(res, await found.route.handler(incoming, this.context.state()))
    } catch (err) {
      if (!res.headersSent && !res.destroyed) sendReply(res, failure(500, err instanceof Error ? err.message : String(err)))
    }
  }

  /** Applies a fault; true when it answered (or withheld) the request itself. */
  private async misbehave(fault: FaultRule, req: IncomingMessage, res: ServerResponse): Promise<boolean> {
    switch (fault.kind) {
      case 'slow':
        await sleep(fault.delayMs ?? 3000)
        // With a body: the answer as it stood when the request came in, given late.
        if (fault.body !== undefined && !res.destroyed) sendReply(res, { status: fault.status ?? 200, body: fault.body })
        return res.destroyed || fault.body !== undefined
      case 'status':
        sendReply(res, { status: fault.status ?? 500, body: fault.body ?? { message: 'stand-in fault' } })
        return true
      case 'notJson':
        sendReply(res, htmlPage('<html><body>502 Bad Gateway</body></html>'))
        return true
      case 'drop':
        req.socket.destroy()
        return true
      case 'timeout': {
        const socket = req.socket
        this.held.add(socket)
        socket.once('close', () => this.held.delete(socket))
        return true
      }
    }
  }
}
