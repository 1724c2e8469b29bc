import { deferredHandle } from '../service'
import { bridgeRequest } from './bridgeRequest'
import { failMessage } from './failures'
import type { NetworkImpl, TransferTask } from './types'

const TASK_METHODS = ['abort', 'onProgressUpdate'] as const

// Uploads and downloads are rare next to requests: their code loads with the first one.
function lazyTransfer(start: () => Promise<TransferTask>, kind: 'uploadFile' | 'downloadFile', complete?: (result: { errMsg: string }) => void): TransferTask {
  const task = start()
  task.catch(() => complete?.({ errMsg: failMessage(kind, 'connection') }))
  return deferredHandle(task, TASK_METHODS)
}

/** In the browser every call goes through the device host's native bridge. */
export function createBridgeNetwork(): NetworkImpl {
  return {
    request: bridgeRequest,
    uploadFile: (options) => lazyTransfer(() => import('./bridgeUpload').then((m) => m.bridgeUpload(options)), 'uploadFile', options.complete),
    downloadFile: (options) => lazyTransfer(() => import('./bridgeDownload').then((m) => m.bridgeDownload(options)), 'downloadFile', options.complete),
  }
}
