// RSA (PKCS #1 v1.5) encryption of a new password under the account service's key.
// The browser's own crypto lacks this padding; node-forge does it on UTF-8 bytes and
// throws on a text too long for the key, where other libraries fail quietly.
import forge from 'node-forge'
import { toUrlSafeBase64 } from './urlSafeBase64'

/** What the reset rejects with when the password cannot be encrypted. */
export const PASSWORD_TOO_LONG = '密码过长，请换一个较短的密码'

/** Base64 of the encrypted UTF-8 text; throws `PASSWORD_TOO_LONG` when it does not fit the key. */
export function encryptPassword(password: string, publicKeyPem: string): string {
  const key = forge.pki.publicKeyFromPem(publicKeyPem)
  const bytes = forge.util.encodeUtf8(password)
  // PKCS #1 v1.5 needs 11 bytes of the block for its padding.
  if (bytes.length > Math.ceil(key.n.bitLength() / 8) - 11) throw PASSWORD_TOO_LONG
  return forge.util.encode64(key.encrypt(bytes, 'RSAES-PKCS1-V1_5'))
}

/** The form the reset link carries: URL-safe, unpadded. */
export function encryptPasswordForLink(password: string, publicKeyPem: string): string {
  return toUrlSafeBase64(encryptPassword(password, publicKeyPem))
}
