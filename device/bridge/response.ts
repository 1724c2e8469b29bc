import type { IncomingMessage } from 'node:http'

// A response as the app's platform request reports it: header names as the server
// wrote them, Set-Cookie values as a list, the body parsed when it is JSON.

export interface ResponseHead {
  statusCode: number
  header: Record<string, string>
  cookies: string[]
}

export function headOf(statusCode: number, rawHeaders: string[]): ResponseHead {
  const header: Record<string, string> = {}
  const cookies: string[] = []
  for (let i = 0; i + 1 < rawHeaders.length; i += 2) {
    const [name, value] = [rawHeaders[i], rawHeaders[i + 1]]
    if (name.toLowerCase() === 'set-cookie') cookies.push(value)
    header[name] = name in header ? `${header[name]}, ${value}` : value
  }
  return { statusCode, header, cookies }
}

export function bodyOf(text: string): unknown {
  if (!text.trim()) return text
  try {
    return JSON.parse(text)
  } catch {
    return text
  }
}

export async function readAll(stream: IncomingMessage): Promise<Buffer> {
  return Buffer.concat((await stream.toArray()) as Buffer[])
}

export class OversizedResponse extends Error {}

/**
 * A response body held in memory, up to `maxBytes`: a larger one (by its length or
 * as it arrives) is given up on at once rather than buffered.
 */
export async function readCapped(stream: IncomingMessage, maxBytes: number): Promise<Buffer> {
  const tooLarge = () => {
    console.warn(`bridge gave up on a response body larger than ${maxBytes} bytes`)
    return new OversizedResponse(`response body larger than ${maxBytes} bytes`)
  }
  if (Number(stream.headers['content-length']) > maxBytes) {
    stream.destroy()
    throw tooLarge()
  }
  const chunks: Buffer[] = []
  let size = 0
  for await (const chunk of stream as AsyncIterable<Buffer>) {
    size += chunk.length
    if (size > maxBytes) {
      stream.destroy()
      throw tooLarge()
    }
    chunks.push(chunk)
  }
  return Buffer.concat(chunks)
}
