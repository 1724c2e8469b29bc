import { readTempFile, saveTempFile } from '../files/tempFiles'
import { downloadFile, request, uploadFile } from './index'
import type { DownloadResult, ProgressUpdate, RequestOptions, RequestResult, UploadResult } from './types'

// What the e2e tests reach of the network through `window.__pelmora.network`:
// the platform calls themselves, with their completion records as promises.

export interface NetworkTestHook {
  /** The completion record; `abortAfterMs` aborts the task that long after sending. */
  request(options: Omit<RequestOptions, 'complete'>, abortAfterMs?: number): Promise<RequestResult>
  /** Uploads a file made of `text` under the field `name`. */
  upload(url: string, text: string, name: string, formData?: Record<string, string>): Promise<UploadResult>
  /** The completion record, the progress seen and the downloaded file's size. */
  download(url: string, timeout?: number): Promise<{ result: DownloadResult; updates: ProgressUpdate[]; size: number | null }>
}

export function networkTestHook(): NetworkTestHook {
  return {
    request: (options, abortAfterMs) =>
      new Promise((complete) => {
        const task = request({ ...options, complete })
        if (abortAfterMs !== undefined) setTimeout(() => task.abort(), abortAfterMs)
      }),
    upload: (url, text, name, formData) =>
      new Promise((complete) => {
        const filePath = saveTempFile(new Blob([text], { type: 'text/plain' }), 'note.txt')
        uploadFile({ url, filePath, name, formData, complete })
      }),
    download: (url, timeout) =>
      new Promise((resolve) => {
        const updates: ProgressUpdate[] = []
        const task = downloadFile({
          url,
          timeout,
          complete: (result) => {
            const file = result.tempFilePath ? readTempFile(result.tempFilePath) : undefined
            resolve({ result, updates, size: file?.size ?? null })
          },
        })
        task.onProgressUpdate((u) => updates.push(u))
      }),
  }
}
