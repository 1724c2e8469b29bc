/*
 * Sends a file as a multipart form to the bridge. The file is resolved first, so the returned task
 * exists before any request is opened. The call's address, headers and time-out travel in one
 * header beside the form, and the bridge answers with a JSON completion record.
 */
import { bridgePaths, CALL_HEADER } from './bridgeProtocol'
import { effectiveTimeout } from './callRules'
import { failMessage } from './failures'
import { progressListeners } from './progress'
import { fileNameOf, resolveFile } from './resolveFile'
import type { TransferTask, UploadOptions, UploadResult } from './types'

// The form is built here, fields first and the file last (object stores want it
// so); the bridge sends the body on as it is. XMLHttpRequest for its upload progress.
export function bridgeUpload(options: UploadOptions): TransferTask {
  const progress = progressListeners()
  const complete = (result: UploadResult) => options.complete?.(result)
  const xhr = new XMLHttpRequest()
  let aborted = false

  void resolveFile(options.filePath).then((file) => {
    // An abort while the file is still being resolved finds no request to end; this check keeps
    // the upload from starting afterwards.
    if (aborted) return
    if (!file) return complete({ errMsg: `uploadFile:fail file not found: ${options.filePath}` })
    const form = new FormData()
    for (const [field, value] of Object.entries(options.formData ?? {})) form.append(field, String(value))
    form.append(options.name, file, fileNameOf(options.filePath, file))
    const call = { url: options.url, header: options.header, timeout: effectiveTimeout('uploadFile', options.timeout) }
    xhr.open('POST', bridgePaths.uploadFile)
    // Encoding keeps the value ASCII, since the JSON may hold characters a header cannot carry.
    xhr.setRequestHeader(CALL_HEADER, encodeURIComponent(JSON.stringify(call)))
    xhr.upload.onprogress = (e) => progress.report(e.loaded, e.lengthComputable ? e.total : 0)
    xhr.onload = () => {
      try {
        const result = JSON.parse(xhr.responseText) as UploadResult
        // A record without a status code is a failure, so it gets no full-size progress report.
        if (result.statusCode !== undefined) progress.report(file.size, file.size, true)
        complete(result)
      } catch {
        complete({ errMsg: failMessage('uploadFile', 'connection') })
      }
    }
    xhr.onerror = () => complete({ errMsg: failMessage('uploadFile', 'connection') })
    xhr.send(form)
  })

  return {
    abort() {
      aborted = true
      xhr.abort()
      complete({ errMsg: failMessage('uploadFile', 'abort') })
    },
    onProgressUpdate: progress.add,
  }
}
