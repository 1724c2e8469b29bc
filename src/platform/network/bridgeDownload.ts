/*
 * Downloads a file through the bridge into memory, then saves it as a temp file and completes with
 * its path. Time-out and abort share one stop path, which ends the fetch and completes at once;
 * the rejection that follows reports the cause noted there. A rejection without a stop counts as a
 * failed connection.
 */
import { saveTempFile } from '../files/tempFiles'
import { bridgePaths, DOWNLOAD_FAILURE_HEADER, DOWNLOAD_LENGTH_HEADER, DOWNLOAD_STATUS_HEADER } from './bridgeProtocol'
import { effectiveTimeout } from './callRules'
import { failMessage, type FailureKind } from './failures'
import { progressListeners } from './progress'
import type { DownloadOptions, DownloadResult, TransferTask } from './types'

// The bridge streams the file as it arrives; progress is counted here. The time-out
// is kept here too: ending the fetch ends the bridge's outgoing request.
export function bridgeDownload(options: DownloadOptions): TransferTask {
  const progress = progressListeners()
  const controller = new AbortController()
  const complete = (result: DownloadResult) => options.complete?.(result)
  let stoppedBy: FailureKind | null = null
  // The first kind stays in stoppedBy, so a later stop does not change what the rejection handler
  // reports.
  const stop = (kind: FailureKind) => {
    stoppedBy ??= kind
    controller.abort()
    complete({ errMsg: failMessage('downloadFile', kind) })
  }
  // Cleared only once run() settles, so the limit covers reading the body as well as waiting for
  // the headers.
  const timer = setTimeout(() => stop('timeout'), effectiveTimeout('downloadFile', options.timeout))

  const run = async (): Promise<DownloadResult> => {
    const res = await fetch(bridgePaths.downloadFile, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ url: options.url, header: options.header }),
      signal: controller.signal,
    })
    // Here the body is a JSON completion record, so nothing is counted or saved.
    if (res.headers.get(DOWNLOAD_FAILURE_HEADER)) return (await res.json()) as DownloadResult
    const statusCode = Number(res.headers.get(DOWNLOAD_STATUS_HEADER))
    // A missing or non-numeric length becomes 0, meaning the total is unknown.
    const expected = Number(res.headers.get(DOWNLOAD_LENGTH_HEADER)) || 0
    const chunks: Uint8Array[] = []
    let written = 0
    const reader = res.body!.getReader()
    for (;;) {
      const { done, value } = await reader.read()
      if (done) break
      chunks.push(value)
      written += value.length
      progress.report(written, expected)
    }
    progress.report(written, expected, true)
    const blob = new Blob(chunks as BlobPart[], { type: res.headers.get('content-type') ?? '' })
    return { statusCode, tempFilePath: saveTempFile(blob, options.url.split(/[/?#]/).filter(Boolean).pop()), errMsg: 'downloadFile:ok' }
  }

  run().then(
    (result) => {
      clearTimeout(timer)
      complete(result)
    },
    () => {
      clearTimeout(timer)
      complete({ errMsg: failMessage('downloadFile', stoppedBy ?? 'connection') })
    },
  )
  return { abort: () => stop('abort'), onProgressUpdate: progress.add }
}
