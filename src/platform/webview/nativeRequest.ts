// The native HTTP facility a local page reaches through its bridge: the platform's
// own request, answered with the body as text (the page parses it itself).
import { request, type Method } from '../network'

export interface NativeReply {
  statusCode?: number
  header?: Record<string, string>
  /** The body as text. */
  data: string
  errMsg: string
}

const asText = (data: unknown): string => (typeof data === 'string' ? data : data === undefined ? '' : JSON.stringify(data))

export function nativeRequest(args: Record<string, unknown>): Promise<NativeReply> {
  return new Promise((resolve) => {
    request({
      url: String(args.url ?? ''),
      method: String(args.method ?? 'GET').toUpperCase() as Method,
      header: (args.header ?? {}) as Record<string, string>,
      data: args.data,
      complete: (result) => resolve({ statusCode: result.statusCode, header: result.header, data: asText(result.data), errMsg: result.errMsg }),
    })
  })
}
