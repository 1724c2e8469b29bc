// The account service: SMS codes, the password reset, phone, password, name and
// avatar changes, and calls kept for the service's other features.
import { failureText } from '@/common/failureText'
import { Gero, type ApiResponse } from '@/common/gero'
import { passwordResetPublicKey } from '@/config/keys'
import { showToast } from '@/platform'
import { accountGero, type AccountEnvelope } from './account-base'
import { linkGero } from './link'
import type { UploadToken } from './types/account'
import { uploadWithToken } from './upload/formUpload'
import { objectName } from './upload/objectName'

type Envelope<T extends object = Record<string, unknown>> = ApiResponse<AccountEnvelope<T>>
type Reply<T extends object = Record<string, unknown>> = Promise<Envelope<T>>

/** What a reset rejects with when the service's reply holds no usable link. */
export const RESET_LINK_MISSING = '重置密码失败，请重新获取验证码'

const post = <T extends object = Record<string, unknown>>(path: string, fields?: Record<string, unknown>) =>
  accountGero.post(path, fields) as Reply<T>
const get = <T extends object = Record<string, unknown>>(path: string, query?: Record<string, unknown>) =>
  accountGero.get(path, query) as Reply<T>

/** Fields whose value is absent are left out; an empty text is sent empty. */
function presentFields(fields: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== undefined && value !== null))
}

/** The envelope's `data.success` is true when the code went out. */
export const sendCode = (phone: string) => post<{ success?: boolean }>('/auth/sendSmsCode', { phone })

export const sendCodeForget = (phone: string) => post<{ success?: boolean }>('/auth/sendSmsCode', { phone })

/**
 * An SMS sign-in that asks for a reset, then the returned link with the new password
 * appended, RSA-encrypted and URL-safe. Resolves with the first reply.
 */
export async function resetPassword(phone: string, code: string, newPassword: string): Promise<Envelope<{ link?: string }>> {
  const response = (await post<{ link?: string }>('/auth2/loginBySms', { phone, code, forget_password: 1 })) as Envelope<{ link?: string }> | undefined
  const link = response?.data?.data?.link
  if (!response || typeof link !== 'string' || !link.includes('token=')) throw RESET_LINK_MISSING
  // The cipher library is loaded only for a reset.
  const { encryptPasswordForLink } = await import('./crypto/passwordCipher')
  const encrypted = encryptPasswordForLink(newPassword, passwordResetPublicKey)
  await linkGero.get(`${link}&new_password=${encrypted}`)
  return response
}

export const sendChangePhoneCode = (phone: string) => post('/user/sendSmsAuthCode', { phone })

/** `phone`: the full number; `area`: the calling code alone, such as "86". */
export const changePhone = (phone: string, area: string, code: string) => post('user/modifyLoginPhone', { phone, area, code })

export const setPassword = (password: string, passwordCfm: string, passwordOld?: string, encrypt?: string | number) =>
  post('user/editPassword', presentFields({ password, password_cfm: passwordCfm, encrypt, password_old: passwordOld }))

export const editName = (name: string) => post('/user/editName', { name })

export const getAvatarToken = () => get<UploadToken>('/user/requestAvatarToken')

/**
 * Uploads the avatar through the object store's form, under the token's complete
 * key, and resolves with the object name; a failure is logged and rejects.
 */
export async function uploadAvatar(fileName: string, filePath: string): Promise<string> {
  const name = objectName(fileName)
  await uploadWithToken('avatar', getAvatarToken, filePath, (token) => token.key)
  return name
}

/** Tells the service the avatar upload finished. */
export async function uploadAvatarDone(): Promise<void> {
  await get('/user/uploadAvatarDone')
}

/** Sign-in on the account service itself, then its profile. */
export async function login(email: string, password: string): Promise<Envelope | undefined> {
  await post('/login', { email, password })
  return getUserInfo()
}

/** An SMS sign-in; a returned link is followed and its reply is the result. */
export async function loginByCode(phone: string, code: string, autoRegister: string | number): Promise<ApiResponse | undefined> {
  const response = (await post<{ link?: string }>('/auth2/loginBySms', { phone, code, auto_register: autoRegister })) as Envelope<{ link?: string }> | undefined
  const link = response?.data?.data?.link
  return link ? linkGero.get(link) : response
}

/** Shows a failure itself and then resolves with nothing. */
export async function logout(): Promise<Envelope | undefined> {
  try {
    return (await post('/logout')) as Envelope | undefined
  } catch (failure) {
    showToast({ title: failureText(failure) ?? '退出失败', icon: 'none' })
    return undefined
  }
}

export const getUserInfo = () => get('user/profile')

export const verifyEmail = () => post('/user/verifyEmail')

/** Rejects with an empty text, and sends no change, when the address check says it is not valid. */
export async function changeEmail(email: string, emailCfm: string): Promise<Envelope | undefined> {
  const check = (await accountGero.get('/auth/emailCheck', { email })) as ApiResponse<{ valid?: boolean }> | undefined
  if (check?.data?.valid === false) throw ''
  return (await post('/user/modifyEmail', { email, email_cfm: emailCfm })) as Envelope | undefined
}

export const checkNickName = (name: string) => post('/auth/nameCheck', { name })

export const identify = (name: string, number: string, front: string, back: string) => post('/user/addIdCard', { name, number, front, back })

/** The same as the client's own `setCookie`. */
export function setCookie(cookie: string | null): void {
  Gero.setCookie(cookie)
}
