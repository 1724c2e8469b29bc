// The HTTP client every backend call goes through: option merge with the cookie bus,
// three ordered interceptor sets, URL building, settlement by completion message and
// status, session expiry on the event bus, failed calls in the local log, and
// abort handles so that a newer request of a stream beats an older one.
import { request } from '@/platform'
import { eventBus } from '../eventBus'
import { NetworkError, Raridarir } from '../Errors'
import { isRecord } from '../isRecord'
import { buildUrl } from './buildUrl'
import { bus, clearSession, initCookie, setCookie, setVandorCookie } from './cookieBus'
import { logFailedRequest } from './failureLog'
import { GeroRef, type AbortableTask } from './GeroRef'
import { openLocationPage } from './locationPage'
import { mixin } from './mixin'
import { isForeignReply } from './replyShape'
import { sessionStamp } from './sessionStamp'
import type { ApiResponse, ErrorInterceptor, GeroOptions, RequestInterceptor, RequestOutcome, ResponseInterceptor } from './types'

/** Headers without a value are not sent at all. */
function sendableHeaders(header: GeroOptions['header']): Record<string, string> {
  const sendable: Record<string, string> = {}
  for (const [name, value] of Object.entries(header ?? {})) if (value !== undefined && value !== null) sendable[name] = String(value)
  return sendable
}

/** What a call rejects with when the server says the session is not (or no longer) valid. */
export const UNAUTHORIZED = '401 未登录'

export class Gero {
  static readonly bus = bus
  static clearSession = clearSession
  static setCookie = setCookie
  static setVandorCookie = setVandorCookie
  static initCookie = initCookie
  static createGeroRef(): GeroRef {
    return new GeroRef()
  }

  // Sets keep the order of adding, and a function added twice stands in them once.
  readonly requestInterceptors = new Set<RequestInterceptor>()
  readonly responseInterceptors = new Set<ResponseInterceptor>()
  readonly errorInterceptors = new Set<ErrorInterceptor>()

  constructor(readonly initOptions: GeroOptions = {}) {}

  get(url: string, data?: unknown, geroRef?: GeroRef, timeout?: number): Promise<ApiResponse | undefined> {
    return this._request({ method: 'GET', url, data, timeout }, geroRef)
  }

  post(url: string, data?: unknown, geroRef?: GeroRef): Promise<ApiResponse | undefined> {
    return this._request({ method: 'POST', url, data }, geroRef)
  }

  put(url: string, data?: unknown, geroRef?: GeroRef): Promise<ApiResponse | undefined> {
    return this._request({ method: 'PUT', url, data }, geroRef)
  }

  delete(url: string, data?: unknown, geroRef?: GeroRef): Promise<ApiResponse | undefined> {
    return this._request({ method: 'DELETE', url, data }, geroRef)
  }

  useRequestInterceptor(fn: RequestInterceptor): void {
    this.requestInterceptors.add(fn)
  }
  unuseRequestInterceptor(fn: RequestInterceptor): void {
    this.requestInterceptors.delete(fn)
  }
  useResponseInterceptor(fn: ResponseInterceptor): void {
    this.responseInterceptors.add(fn)
  }
  unuseResponseInterceptor(fn: ResponseInterceptor): void {
    this.responseInterceptors.delete(fn)
  }
  useErrorInterceptor(fn: ErrorInterceptor): void {
    this.errorInterceptors.add(fn)
  }
  unuseErrorInterceptor(fn: ErrorInterceptor): void {
    this.errorInterceptors.delete(fn)
  }

  private get withCookie(): boolean {
    return this.initOptions.withCookie !== false
  }

  /** Read anew for each request, so the cookie is the bus's at the moment of sending. */
  _initOptions(): GeroOptions {
    return this.withCookie ? mixin(this.initOptions, { header: { cookie: bus.cookie } }) : this.initOptions
  }

  _request(options: GeroOptions, geroRef?: GeroRef): Promise<ApiResponse | undefined> {
    return new Promise((resolve, reject) => {
      const cookieAtSend = bus.cookie
      const sessionAtSend = sessionStamp()
      let sent = mixin(this._initOptions(), options)
      try {
        for (const intercept of this.requestInterceptors) sent = intercept(sent) || sent
      } catch (thrown) {
        // Nothing went out: not logged, no error interceptors.
        return reject(thrown)
      }

      // Only the first settlement counts; a late answer still runs its side effects.
      let settled = false
      const succeed = (response: ApiResponse | undefined) => {
        if (settled) return
        settled = true
        resolve(response)
      }
      const fail = (failure: unknown) => {
        if (settled) return
        settled = true
        logFailedRequest(sent, failure, [cookieAtSend, bus.cookie])
        try {
          reject(this.runErrorInterceptors(failure))
        } catch (thrown) {
          reject(thrown)
        }
      }

      let ownTask: AbortableTask | undefined
      const complete = (outcome: RequestOutcome) => {
        if (outcome.errMsg?.includes('request:fail abort statusCode:-1')) fail(new NetworkError())
        if (geroRef && geroRef.value !== ownTask) fail({ errMsg: Raridarir.ABORT })
        try {
          const location = outcome.header?.Location
          if (sent.openLocation && location) {
            succeed(undefined)
            openLocationPage(location)
            return
          }
          if (this.withCookie && isRecord(outcome.data)) {
            const cookie = outcome.data.cookie
            if (typeof cookie === 'string' && cookie && cookie !== bus.cookie) setCookie(cookie)
          }
          if (sent.jsonReplies && isForeignReply(outcome, sent.textReply === true)) return fail(new NetworkError())
          this.settleByStatus(this.runResponseInterceptors(outcome as ApiResponse), succeed, fail, sessionAtSend)
        } catch (thrown) {
          fail(thrown)
        }
      }

      try {
        sent = { ...sent, url: buildUrl(sent) }
        const { url, method, data, timeout } = sent
        const task = request({ url: url ?? '', method, data, header: sendableHeaders(sent.header), timeout, complete })
        ownTask = task
        if (geroRef) geroRef.value = task
      } catch (thrown) {
        fail(thrown)
      }
    })
  }

  private runResponseInterceptors(raw: ApiResponse): unknown {
    // Each interceptor sees the raw response; the last one's result, when it gives one, goes on.
    let last: unknown
    for (const intercept of this.responseInterceptors) last = intercept(raw)
    return last ?? raw
  }

  private settleByStatus(response: unknown, succeed: (r: ApiResponse) => void, fail: (failure: unknown) => void, sentUnder: number | undefined): void {
    const r = response as Partial<ApiResponse>
    if (r.errMsg === 'request:ok' && String(r.statusCode).startsWith('2')) return succeed(r as ApiResponse)
    if (r.statusCode === 504 || r.errMsg === 'request:fail timeout') return fail('timeout')
    if (r.statusCode === 401) {
      // Only a request of the current session can end it: a late 401 of a request sent
      // before the latest sign-in or sign-out must not sign the new session out.
      if (sentUnder === sessionStamp()) eventBus.$emit('loginExpired', true)
      return fail(UNAUTHORIZED)
    }
    fail(response)
  }

  private runErrorInterceptors(failure: unknown): unknown {
    let value = failure
    for (const intercept of this.errorInterceptors) value = intercept(value)
    return value
  }
}
