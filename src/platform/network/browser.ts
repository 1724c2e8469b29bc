import { bridgeDownload } from './bridgeDownload'
import { bridgeRequest } from './bridgeRequest'
import { bridgeUpload } from './bridgeUpload'
import type { NetworkImpl } from './types'

/** In the browser every call goes through the device host's native bridge. */
export function createBridgeNetwork(): NetworkImpl {
  return { request: bridgeRequest, uploadFile: bridgeUpload, downloadFile: bridgeDownload }
}
