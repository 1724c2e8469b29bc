/*
 * Exercises the fake server through the same request, upload and download functions the app calls.
 * Each test scripts routes or holds on the shared memory.network, makes calls, then checks the
 * completion records and what the server recorded. Routes and holds must be set before the call
 * that should meet them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { memory } from '../memory'
import { readTempFile, saveTempFile } from '../files/tempFiles'
import { downloadFile, request, uploadFile } from './index'
import type { ProgressUpdate, RequestOptions, RequestResult } from './types'

/**
 * Wraps the callback API in a promise for awaiting. A promise settles only once and would hide a
 * second completion, so the completions list keeps each one for the tests that count them.
 */
function call(options: Omit<RequestOptions, 'complete'>): { task: ReturnType<typeof request>; result: Promise<RequestResult>; completions: RequestResult[] } {
  const completions: RequestResult[] = []
  let resolve!: (r: RequestResult) => void
  const result = new Promise<RequestResult>((r) => (resolve = r))
  const task = request({
    ...options,
    complete: (r) => {
      completions.push(r)
      resolve(r)
    },
  })
  return { task, result, completions }
}

// Runs even when the timer test fails midway, so its fake clock does not leak into the next test.
afterEach(() => {
  vi.useRealTimers()
})

describe('the unit tests’ fake server', () => {
  it('answers by method and path, and records what the app sent', async () => {
    // A bare path matches on any host, while the whole address on the next line must match origin
    // and path; the query takes no part in either.
    memory.network.route('GET', '/item', { statusCode: 200, header: { 'X-Id': '7' }, data: { path: 'm1' }, cookies: ['a=1'] })
    memory.network.route('GET', 'https://sug.example/sug', (req) => ({ data: { words: [req.query.q] } }))

    const item = await call({ url: 'https://api.example/item?x=1', header: { token: 't' }, data: { path: 'm1' }, timeout: 500 }).result
    const sug = await call({ url: 'https://sug.example/sug?q=bag' }).result
    // Only GET is scripted for this path, so the POST falls through to a 404, which is an ordinary
    // answer and not a failure.
    const other = await call({ url: 'https://api.example/item', method: 'POST' }).result

    expect(item).toEqual({ statusCode: 200, header: { 'X-Id': '7' }, data: { path: 'm1' }, cookies: ['a=1'], errMsg: 'request:ok' })
    expect(sug.data).toEqual({ words: ['bag'] })
    expect(other.statusCode).toBe(404)
    // The time-out is recorded as the app gave it, so it stays undefined here even though a
    // default drives the timer.
    expect(memory.network.requests.map((r) => [r.method, r.path, r.timeout])).toEqual([
      ['GET', '/item', 500],
      ['GET', '/sug', undefined],
      ['POST', '/item', undefined],
    ])
    expect(memory.network.requests[0]).toMatchObject({ query: { x: '1' }, header: { token: 't' }, data: { path: 'm1' } })
  })

  it('hands out a copy of a record, as if it crossed the wire', async () => {
    const record = { list: [1] }
    memory.network.route('GET', '/list', { data: record })
    // The reply is copied through JSON, so pushing 2 onto the received list leaves the route's own
    // record at [1].
    const first = await call({ url: '/list' }).result
    ;(first.data as { list: number[] }).list.push(2)
    expect(record.list).toEqual([1])
  })

  it('reports a failed connection and a time-out with the phone’s messages', async () => {
    memory.network.route('GET', '/down', { fail: 'connection' })
    memory.network.route('GET', '/late', { fail: 'timeout' })
    // Failures arrive through the same complete callback with only an errMsg, so the helper's
    // promise resolves instead of rejecting.
    expect((await call({ url: '/down' }).result).errMsg).toBe('request:fail abort statusCode:-1')
    expect((await call({ url: '/late' }).result).errMsg).toBe('request:fail timeout')
  })

  it('holds an answer until released; an abort in between wins and the late answer is dropped', async () => {
    memory.network.route('GET', '/item', { data: 'route answer' })
    const held = memory.network.hold('GET', '/item')
    const first = call({ url: '/item' })
    // Waiting for arrival proves the request has reached the hold, so the abort lands while its
    // answer is still pending.
    expect((await held.arrived).path).toBe('/item')
    first.task.abort()
    held.release({ data: 'late' })
    expect(await first.result).toEqual({ errMsg: 'request:fail abort' })

    const second = memory.network.hold('GET', '/item')
    const next = call({ url: '/item' })
    // A hold serves one request, so the second call needs its own. Released without an answer, it
    // falls back to the scripted route.
    second.release()
    expect((await next.result).data).toBe('route answer')
    // One more microtask turn gives a stray late completion the chance to show before the count is
    // checked.
    await Promise.resolve()
    expect(first.completions).toHaveLength(1)
  })

  it('times a held request out after its time-out, else after the app’s default', async () => {
    // The clock must be faked before the calls, because each call starts its time-out timer when
    // made. Neither hold is released, so only the timers can end them.
    vi.useFakeTimers()
    memory.network.hold('GET', '/sug')
    memory.network.hold('POST', '/orders')
    const sug = call({ url: '/sug', timeout: 2000 })
    const order = call({ url: '/orders', method: 'POST' })
    await vi.advanceTimersByTimeAsync(1999)
    expect(sug.completions).toEqual([])
    await vi.advanceTimersByTimeAsync(1)
    expect(sug.completions).toEqual([{ errMsg: 'request:fail timeout' }])
    // 1999 + 1 + 57999 puts the clock at 59999 ms, one short of the 60000 default, so the order is
    // still open until the next tick.
    await vi.advanceTimersByTimeAsync(60000 - 2000 - 1)
    expect(order.completions).toEqual([])
    await vi.advanceTimersByTimeAsync(1)
    expect(order.completions).toEqual([{ errMsg: 'request:fail timeout' }])
  })

  it('takes uploads with their form and file, and turns downloads into temp files', async () => {
    // The reply echoes the form's type and the file's size, so "normal" and the 4 bytes of "four"
    // give the address ending in /normal/4.
    memory.network.route('POST', '/image', (req) => ({ statusCode: 201, data: `https://oss.example/${req.formData?.type}/${req.file?.size}` }))
    memory.network.route('GET', '/app.apk', { data: 'APK-BYTES' })
    const picked = saveTempFile(new Blob(['four']), 'a.png')
    const updates: ProgressUpdate[] = []

    const uploaded = await new Promise((resolve) => {
      uploadFile({ url: 'https://api.example/image', filePath: picked, name: 'file', formData: { type: 'normal' }, complete: resolve })
    })
    const downloaded = await new Promise<{ tempFilePath?: string }>((resolve) => {
      // The listener can be added after the call because the fake server answers in a later
      // microtask.
      downloadFile({ url: 'https://cdn.example/app.apk', complete: resolve }).onProgressUpdate((u) => updates.push(u))
    })

    expect(uploaded).toMatchObject({ statusCode: 201, data: 'https://oss.example/normal/4', errMsg: 'uploadFile:ok' })
    expect(memory.network.requestsTo('/image')[0]).toMatchObject({ api: 'uploadFile', name: 'file', filePath: picked })
    expect(await readTempFile(downloaded.tempFilePath!)!.text()).toBe('APK-BYTES')
    // "APK-BYTES" is 9 bytes, so the last update reports 9 of 9.
    expect(updates.at(-1)).toEqual({ progress: 100, totalBytesWritten: 9, totalBytesExpectedToWrite: 9 })
  })
})
