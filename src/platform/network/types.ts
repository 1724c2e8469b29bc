// The phone's HTTP client as the app sees it: a call with a completion handler that
// runs once, and a task to abort it.

export type Method = 'GET' | 'POST' | 'PUT' | 'DELETE'

export type Header = Record<string, string>

export interface RequestOptions {
  url: string
  method?: Method
  /** GET: sent as the query (a record as name=value pairs, a text as it stands). Others: the body (a record as JSON, a text as it stands). */
  data?: unknown
  header?: Header
  /** ms; the app's request time-out when absent. */
  timeout?: number
  complete?: (result: RequestResult) => void
}

export interface RequestSuccess {
  statusCode: number
  /** Names as the server wrote them. */
  header: Header
  /** Parsed when the body is JSON, else the text. */
  data: unknown
  /** The Set-Cookie values. */
  cookies: string[]
  errMsg: 'request:ok'
}

/** No answer: "request:fail abort statusCode:-1" (no connection), "request:fail timeout", "request:fail abort" (aborted). */
export interface RequestFailure {
  errMsg: string
  statusCode?: undefined
  header?: undefined
  data?: undefined
  cookies?: undefined
}

export type RequestResult = RequestSuccess | RequestFailure

export interface RequestTask {
  abort(): void
}

export interface ProgressUpdate {
  /** Whole percent, 0 to 100. */
  progress: number
  totalBytesWritten: number
  /** 0 when the server did not say. */
  totalBytesExpectedToWrite: number
}

export interface TransferTask extends RequestTask {
  onProgressUpdate(listener: (update: ProgressUpdate) => void): void
}

export interface UploadOptions {
  url: string
  /** A picked or downloaded file's temp path, or an address of the app's own files. */
  filePath: string
  /** The form field of the file. */
  name: string
  formData?: Record<string, string | number>
  header?: Header
  timeout?: number
  complete?: (result: UploadResult) => void
}

export interface UploadSuccess {
  statusCode: number
  header: Header
  /** The body as text. */
  data: string
  errMsg: 'uploadFile:ok'
}

export type UploadResult = UploadSuccess | { errMsg: string; statusCode?: undefined; data?: undefined }

export interface DownloadOptions {
  url: string
  header?: Header
  timeout?: number
  complete?: (result: DownloadResult) => void
}

export interface DownloadSuccess {
  statusCode: number
  /** A temp path the files registry resolves (and an <img> can show). */
  tempFilePath: string
  errMsg: 'downloadFile:ok'
}

export type DownloadResult = DownloadSuccess | { errMsg: string; statusCode?: undefined; tempFilePath?: undefined }

export interface NetworkImpl {
  request(options: RequestOptions): RequestTask
  uploadFile(options: UploadOptions): TransferTask
  downloadFile(options: DownloadOptions): TransferTask
}
