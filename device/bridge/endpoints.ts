import type { IncomingMessage, ServerResponse } from 'node:http'
import { pipeline } from 'node:stream/promises'
import { exchange, UpstreamFailure, type Transport } from './transport'
import { BadCall, buildUpstreamRequest, headersOf, parseTarget, type BridgeCall } from './upstreamRequest'
import { bodyOf, headOf, readAll, readCapped } from './response'
import {
  bridgePaths,
  CALL_HEADER,
  DOWNLOAD_FAILURE_HEADER,
  DOWNLOAD_LENGTH_HEADER,
  DOWNLOAD_STATUS_HEADER,
  type BridgeApi,
} from '../../src/platform/network/bridgeProtocol'
import { failMessage } from '../../src/platform/network/failures'

// The native side of the platform's request, uploadFile and downloadFile. The app
// posts what it would hand the phone; the answer is the phone's completion record.

/** The app always sends its time-out; this covers a caller that does not. */
export const DEFAULT_TIMEOUT_MS = 60_000

export function failureMessage(api: BridgeApi, err: unknown): string {
  if (err instanceof BadCall) return `${api}:fail ${err.message}`
  return failMessage(api, err instanceof UpstreamFailure ? err.kind : 'connection')
}

function sendJson(res: ServerResponse, value: unknown): void {
  const body = JSON.stringify(value)
  res.writeHead(200, { 'Content-Type': 'application/json; charset=utf-8', 'Content-Length': Buffer.byteLength(body) })
  res.end(body)
}

/** Aborts the outgoing request when the app gives up on this one (task aborted). */
function abandonedSignal(res: ServerResponse): AbortSignal {
  const controller = new AbortController()
  res.on('close', () => {
    if (!res.writableFinished) controller.abort()
  })
  return controller.signal
}

function timeoutOf(call: { timeout?: unknown }): number {
  const t = Number(call.timeout)
  return Number.isFinite(t) && t > 0 ? t : DEFAULT_TIMEOUT_MS
}

async function callFromBody(req: IncomingMessage): Promise<BridgeCall> {
  try {
    return JSON.parse((await readAll(req)).toString('utf8')) as BridgeCall
  } catch {
    throw new BadCall('call record unreadable')
  }
}

function callFromHeader(req: IncomingMessage): BridgeCall {
  const raw = req.headers[CALL_HEADER]
  if (typeof raw !== 'string') throw new BadCall('call record missing')
  try {
    return JSON.parse(decodeURIComponent(raw)) as BridgeCall
  } catch {
    throw new BadCall('call record unreadable')
  }
}

async function handleRequest(transport: Transport, req: IncomingMessage, res: ServerResponse): Promise<void> {
  try {
    const call = await callFromBody(req)
    const up = buildUpstreamRequest(call)
    const result = await exchange(transport, up, { timeoutMs: timeoutOf(call), signal: abandonedSignal(res) }, async (r) => {
      const text = (await readCapped(r, transport.maxResponseBytes)).toString('utf8')
      return { ...headOf(r.statusCode ?? 0, r.rawHeaders), data: bodyOf(text), errMsg: 'request:ok' }
    })
    sendJson(res, result)
  } catch (err) {
    if (!res.destroyed) sendJson(res, { errMsg: failureMessage('request', err) })
  }
}

/** The app's multipart body goes on unchanged; only the target and headers come from the call. */
async function handleUpload(transport: Transport, req: IncomingMessage, res: ServerResponse): Promise<void> {
  try {
    const call = callFromHeader(req)
    const headers = { ...headersOf(call.header), 'Content-Type': req.headers['content-type'] ?? 'multipart/form-data' }
    const up = { url: parseTarget(call.url), method: 'POST', headers, body: await readAll(req) }
    const result = await exchange(transport, up, { timeoutMs: timeoutOf(call), signal: abandonedSignal(res) }, async (r) => {
      const { statusCode, header } = headOf(r.statusCode ?? 0, r.rawHeaders)
      return { statusCode, header, data: (await readCapped(r, transport.maxResponseBytes)).toString('utf8'), errMsg: 'uploadFile:ok' }
    })
    sendJson(res, result)
  } catch (err) {
    if (!res.destroyed) sendJson(res, { errMsg: failureMessage('uploadFile', err) })
  }
}

/**
 * Streams the file back as it arrives, so the app can report progress. The app
 * keeps the time-out: it closes this exchange, which ends the outgoing one.
 */
async function handleDownload(transport: Transport, req: IncomingMessage, res: ServerResponse): Promise<void> {
  try {
    const call = await callFromBody(req)
    const up = { url: parseTarget(call.url), method: 'GET', headers: headersOf(call.header) }
    await exchange(transport, up, { signal: abandonedSignal(res) }, async (r) => {
      res.writeHead(200, {
        'Content-Type': r.headers['content-type'] ?? 'application/octet-stream',
        [DOWNLOAD_STATUS_HEADER]: String(r.statusCode ?? 0),
        [DOWNLOAD_LENGTH_HEADER]: r.headers['content-length'] ?? '',
      })
      await pipeline(r, res)
    })
  } catch (err) {
    if (res.headersSent) res.destroy()
    else if (!res.destroyed) {
      res.setHeader(DOWNLOAD_FAILURE_HEADER, '1')
      sendJson(res, { errMsg: failureMessage('downloadFile', err) })
    }
  }
}

const HANDLERS: Record<string, (t: Transport, req: IncomingMessage, res: ServerResponse) => Promise<void>> = {
  [bridgePaths.request]: handleRequest,
  [bridgePaths.uploadFile]: handleUpload,
  [bridgePaths.downloadFile]: handleDownload,
}

/** Handles a bridge call; false when the path is not the bridge's. */
export function handleBridge(transport: Transport, req: IncomingMessage, res: ServerResponse): boolean {
  const path = (req.url ?? '').split('?')[0]
  const handler = HANDLERS[path]
  if (!handler || req.method !== 'POST') return false
  void handler(transport, req, res)
  return true
}
