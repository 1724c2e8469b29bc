// Identity-card images and the identity record on the account service.
import { accountGero } from './account-base'
import { formUpload, uploadTokenOf } from './upload/formUpload'
import { objectName } from './upload/objectName'

/**
 * Uploads one identity-card picture under the token's key prefix and resolves with
 * its object name; a failure is logged and rejects.
 */
export async function uploadIdCard(fileName: string, file: { path: string }): Promise<string> {
  const name = objectName(fileName)
  try {
    const token = uploadTokenOf((await accountGero.post('/user/requestIdCardToken'))?.data?.data)
    await formUpload(token, file.path, token.key + name)
    return name
  } catch (failure) {
    console.error('identity-card upload failed', failure)
    throw failure
  }
}

/** The pictures are not sent: the service is told to skip them. */
export const identify = (name: string, number: string, _front?: string, _back?: string) =>
  accountGero.post('/user/addIdCard', { name, number, skip_images: 1 })
