// How the app's platform layer and the device host's native bridge talk: one POST
// per call to these paths on the page's own origin.
export const bridgePaths = {
  request: '/__bridge/request',
  uploadFile: '/__bridge/upload',
  downloadFile: '/__bridge/download',
} as const

export type BridgeApi = keyof typeof bridgePaths

/** An upload's call record travels in this header (URI-encoded JSON); the body is the form. */
export const CALL_HEADER = 'x-pelmora-call'

/** A download answers with the file as the body and its status and size in these. */
export const DOWNLOAD_STATUS_HEADER = 'x-pelmora-status'
export const DOWNLOAD_LENGTH_HEADER = 'x-pelmora-length'
/** Set when the bridge answers a download with a failure record instead of the file. */
export const DOWNLOAD_FAILURE_HEADER = 'x-pelmora-failure'
