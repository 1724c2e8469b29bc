// Identity-card images and the identity record on the account service.
import { accountGero } from './account-base'
import { uploadWithToken } from './upload/formUpload'
import { objectName } from './upload/objectName'

/**
 * Uploads one identity-card picture under the token's key prefix and resolves with
 * its object name; a failure is logged and rejects.
 */
export async function uploadIdCard(fileName: string, file: { path: string }): Promise<string> {
  const name = objectName(fileName)
  await uploadWithToken('identity-card', () => accountGero.post('/user/requestIdCardToken'), file.path, (token) => token.key + name)
  return name
}

/** The pictures are not sent: the service is told to skip them. */
export const identify = (name: string, number: string, _front?: string, _back?: string) =>
  accountGero.post('/user/addIdCard', { name, number, skip_images: 1 })
