import { readTempFile, saveTempFile } from '../files/tempFiles'
import type { BridgeApi } from './bridgeProtocol'
import { effectiveTimeout } from './callRules'
import { failMessage } from './failures'
import { progressListeners } from './progress'
import type { DownloadOptions, Header, NetworkImpl, RequestOptions, TransferTask, UploadOptions } from './types'

// The network of the unit tests: a scriptable server that answers by method and
// path, records every call, and can hold an answer until the test lets it go.

export interface FakeRequest {
  api: BridgeApi
  method: string
  /** As the app gave it. */
  url: string
  /** The URL's path, and its query read as name=value pairs. */
  path: string
  query: Record<string, string>
  header: Header
  /** As the app gave it: a GET's query record or text, another method's body. */
  data?: unknown
  /** As the app gave it (absent when it gave none). */
  timeout?: number
  /** Uploads: the file path, its field name, the form fields and the file itself when known. */
  filePath?: string
  name?: string
  formData?: Record<string, string | number>
  file?: Blob
}

export interface FakeReply {
  statusCode?: number
  header?: Header
  /** A record travels as JSON (copied, as over the wire); a text as it is. Downloads: the file (text or Blob). */
  data?: unknown
  cookies?: string[]
}

/** No answer at all: a failed connection or a time-out of the phone's stack. */
export interface FakeFailure {
  fail: 'connection' | 'timeout'
}

export type FakeAnswer = FakeReply | FakeFailure
export type FakeHandler = (request: FakeRequest) => FakeAnswer | Promise<FakeAnswer>

export interface HeldAnswer {
  /** Resolves with the request once it has arrived. */
  arrived: Promise<FakeRequest>
  /** Lets it answer: with this answer, or the route's when none is given. */
  release(answer?: FakeAnswer): void
}

interface Hold {
  method: string
  path: string
  arrive: (request: FakeRequest) => void
  gate: Promise<FakeAnswer | undefined>
}

const isFailure = (answer: FakeAnswer): answer is FakeFailure => 'fail' in answer

function splitUrl(url: string): { key: string; path: string; query: Record<string, string> } {
  const parsed = new URL(url, 'https://fake.invalid')
  const query: Record<string, string> = {}
  parsed.searchParams.forEach((value, name) => (query[name] = value))
  const origin = /^https?:/.test(url) ? parsed.origin : ''
  return { key: origin + parsed.pathname, path: parsed.pathname, query }
}

/** A route pattern is a path ("/item") or a whole address ("https://sug.example/sug"). */
function covers(pattern: string, request: FakeRequest): boolean {
  return pattern.startsWith('http') ? splitUrl(request.url).key === pattern : request.path === pattern
}

const copyOf = (data: unknown): unknown => (data === undefined || typeof data === 'string' ? data : JSON.parse(JSON.stringify(data)))

export class FakeServer implements NetworkImpl {
  /** Every call, in the order made. */
  readonly requests: FakeRequest[] = []
  private routes: { method: string; pattern: string; handler: FakeHandler }[] = []
  private holds: Hold[] = []

  /** Answers `method` on `pattern` with a fixed reply or a handler; a later route for the same wins. */
  route(method: string, pattern: string, answer: FakeAnswer | FakeHandler): void {
    const handler = typeof answer === 'function' ? answer : () => answer
    this.routes.unshift({ method: method.toUpperCase(), pattern, handler })
  }

  /** Holds the answer of the next such request until `release`. */
  hold(method: string, pattern: string): HeldAnswer {
    let arrive!: (request: FakeRequest) => void
    let release!: (answer?: FakeAnswer) => void
    const arrived = new Promise<FakeRequest>((r) => (arrive = r))
    const gate = new Promise<FakeAnswer | undefined>((r) => (release = r))
    this.holds.push({ method: method.toUpperCase(), path: pattern, arrive, gate })
    return { arrived, release }
  }

  /** The recorded calls to one path (or whole address). */
  requestsTo(pattern: string): FakeRequest[] {
    return this.requests.filter((r) => covers(pattern, r))
  }

  private async answer(request: FakeRequest): Promise<FakeAnswer> {
    const holdIndex = this.holds.findIndex((h) => h.method === request.method && covers(h.path, request))
    if (holdIndex >= 0) {
      const [hold] = this.holds.splice(holdIndex, 1)
      hold.arrive(request)
      const given = await hold.gate
      if (given) return given
    }
    const found = this.routes.find((r) => r.method === request.method && covers(r.pattern, request))
    if (!found) return { statusCode: 404, data: { message: `no fake route for ${request.method} ${request.path}` } }
    return found.handler(request)
  }

  /** Runs one call: the answer, or a failure, a time-out or an abort, whichever comes first. */
  private exchange<R>(
    request: FakeRequest,
    complete: ((result: R) => void) | undefined,
    toResult: (reply: FakeReply) => R,
  ): { abort(): void } {
    this.requests.push(request)
    let settled = false
    const settle = (result: R | { errMsg: string }) => {
      if (settled) return
      settled = true
      clearTimeout(timer)
      complete?.(result as R)
    }
    const timer = setTimeout(() => settle({ errMsg: failMessage(request.api, 'timeout') }), effectiveTimeout(request.api, request.timeout))
    Promise.resolve()
      .then(() => this.answer(request))
      .then(
        (answer) => settle(isFailure(answer) ? { errMsg: failMessage(request.api, answer.fail) } : toResult(answer)),
        () => settle({ errMsg: failMessage(request.api, 'connection') }),
      )
    return { abort: () => settle({ errMsg: failMessage(request.api, 'abort') }) }
  }

  private record(api: BridgeApi, method: string, url: string, header: Header | undefined, timeout: number | undefined): FakeRequest {
    const { path, query } = splitUrl(url)
    return { api, method: method.toUpperCase(), url, path, query, header: { ...header }, timeout }
  }

  request(options: RequestOptions) {
    const request = { ...this.record('request', options.method ?? 'GET', options.url, options.header, options.timeout), data: options.data }
    return this.exchange(request, options.complete, (reply) => ({
      statusCode: reply.statusCode ?? 200,
      header: { ...reply.header },
      data: copyOf(reply.data ?? ''),
      cookies: [...(reply.cookies ?? [])],
      errMsg: 'request:ok' as const,
    }))
  }

  uploadFile(options: UploadOptions): TransferTask {
    const progress = progressListeners()
    const request: FakeRequest = {
      ...this.record('uploadFile', 'POST', options.url, options.header, options.timeout),
      filePath: options.filePath,
      name: options.name,
      formData: { ...options.formData },
      file: readTempFile(options.filePath),
    }
    const size = request.file?.size ?? 0
    const task = this.exchange(request, options.complete, (reply) => {
      progress.report(size, size, true)
      const data = reply.data ?? ''
      return { statusCode: reply.statusCode ?? 200, header: { ...reply.header }, data: typeof data === 'string' ? data : JSON.stringify(data), errMsg: 'uploadFile:ok' as const }
    })
    return { ...task, onProgressUpdate: progress.add }
  }

  downloadFile(options: DownloadOptions): TransferTask {
    const progress = progressListeners()
    const request = this.record('downloadFile', 'GET', options.url, options.header, options.timeout)
    const task = this.exchange(request, options.complete, (reply) => {
      const blob = reply.data instanceof Blob ? reply.data : new Blob([String(reply.data ?? '')])
      progress.report(blob.size, blob.size, true)
      return { statusCode: reply.statusCode ?? 200, tempFilePath: saveTempFile(blob, request.path.split('/').pop()), errMsg: 'downloadFile:ok' as const }
    })
    return { ...task, onProgressUpdate: progress.add }
  }
}
