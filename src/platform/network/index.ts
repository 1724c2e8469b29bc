import { defineService } from '../service'
import { createBridgeNetwork } from './browser'
import { once } from './callRules'
import type { DownloadOptions, NetworkImpl, RequestOptions, RequestTask, TransferTask, UploadOptions } from './types'

export type * from './types'

export const networkService = defineService<NetworkImpl>(createBridgeNetwork)

// Each call's completion handler runs exactly once, whichever way the call ends.
export const request = (options: RequestOptions): RequestTask =>
  networkService.get().request({ ...options, complete: once(options.complete) })

export const uploadFile = (options: UploadOptions): TransferTask =>
  networkService.get().uploadFile({ ...options, complete: once(options.complete) })

export const downloadFile = (options: DownloadOptions): TransferTask =>
  networkService.get().downloadFile({ ...options, complete: once(options.complete) })
