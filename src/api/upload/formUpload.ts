// The object store's browser form upload, outside the HTTP client (no session
// cookie and no token go with it), after the account service issued its token.
import { isRecord } from '@/common/isRecord'
import { headerValue } from '@/common/gero/replyShape'
import { uploadFile } from '@/platform'
import type { UploadToken } from '../types/account'

/** What an upload that did not reach the store rejects with. */
export const UPLOAD_FAILED = '图片上传失败，请稍后重试'

export function formUpload(token: UploadToken, filePath: string, key: string): Promise<void> {
  return new Promise((resolve, reject) => {
    uploadFile({
      url: `https://${token.endpoint}`,
      filePath,
      name: 'file',
      formData: { OSSAccessKeyId: token.access_id, policy: token.policy, Signature: token.signature, key },
      complete: (result) => {
        // A web page in place of the store's answer came from a portal or proxy, not the store.
        const page = result.statusCode !== undefined && /html/i.test(headerValue(result.header, 'content-type'))
        const stored = result.statusCode !== undefined && String(result.statusCode).startsWith('2') && !page
        if (stored) return resolve()
        console.error('object-store upload failed', result)
        reject(UPLOAD_FAILED)
      },
    })
  })
}

const isToken = (value: unknown): value is UploadToken =>
  isRecord(value) && ['endpoint', 'access_id', 'policy', 'signature', 'key'].every((field) => typeof value[field] === 'string')

/** The token of an upload-token reply envelope; throws when the reply holds none. */
function uploadTokenOf(envelopeData: unknown): UploadToken {
  if (!isToken(envelopeData)) throw UPLOAD_FAILED
  return envelopeData
}

/**
 * Asks the account service for a token, then uploads the file under the key made
 * from it. Any failure (no token, or an upload that did not reach the store) is
 * logged and rejects, so the caller does not report an upload that never happened.
 */
export async function uploadWithToken(
  what: string,
  requestToken: () => Promise<{ data?: { data?: unknown } } | undefined>,
  filePath: string,
  keyOf: (token: UploadToken) => string,
): Promise<void> {
  try {
    const token = uploadTokenOf((await requestToken())?.data?.data)
    await formUpload(token, filePath, keyOf(token))
  } catch (failure) {
    console.error(`${what} upload failed`, failure)
    throw failure
  }
}
