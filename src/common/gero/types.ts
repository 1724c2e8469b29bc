// The record forms the HTTP client works with.

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE'

/** One form for an instance's options and for a single request's; every field may be absent. */
export interface GeroOptions {
  baseUrl?: string
  url?: string
  /** Send `url` exactly as given. */
  rawUrl?: boolean
  method?: HttpMethod
  /** A record, or a text once an interceptor has encoded it. */
  data?: unknown
  header?: Record<string, string | null | undefined>
  timeout?: number
  /** Take part in the cookie bus (the operator's own servers only). Default set. */
  withCookie?: boolean
  /** A `Location` header of this server opens an in-app page (the operator's own servers only). */
  openLocation?: boolean
  /** The server answers JSON: a successful reply with a text body is a failed connection. */
  jsonReplies?: boolean
  /** With `jsonReplies`: this call's answer is a text, and only a web page in its place fails. */
  textReply?: boolean
}

/** What a successful call resolves with. */
// Bodies differ per endpoint; each API function knows the shape of its own.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export interface ApiResponse<T = any> {
  statusCode: number
  header: Record<string, string>
  data: T
  cookies: string[]
  /** "request:ok" when an answer arrived; "request:fail..." when none did. */
  errMsg: string
}

/** What the platform completes a request with: a full response, or only the failure message. */
export type RequestOutcome = Partial<ApiResponse> & { errMsg: string }

export type RequestInterceptor = (options: GeroOptions) => GeroOptions | null | undefined | false | void
export type ResponseInterceptor = (response: ApiResponse) => unknown
export type ErrorInterceptor = (failure: unknown) => unknown
