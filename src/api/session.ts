// Sign-in, the profile and the identity check on the main backend.
import { Gero, type ApiResponse } from '@/common/gero'
import type { ExtendInfo, UserProfile } from './types/userInfo'
import { mainGero } from './base'

/** What the sign-in endpoints answer with. */
export interface SignInReply {
  marlosession?: unknown
  token?: unknown
}

/** Shown when a sign-in reply lacks its session or token. */
export const SIGN_IN_INCOMPLETE = '登录失败，请稍后重试'

/**
 * Stores the session cookie and the token of a sign-in reply. A reply without them
 * fails the sign-in rather than storing "MARLOSESSION=undefined".
 */
function keepSession(reply: SignInReply | undefined): string {
  const session = reply?.marlosession
  const token = reply?.token
  if (typeof session !== 'string' || session === '' || typeof token !== 'string' || token === '') throw SIGN_IN_INCOMPLETE
  Gero.setCookie(`MARLOSESSION=${session}`)
  Gero.setVandorCookie(token)
  return session
}

/** `account`: "+86" and the digits for a mainland phone, a full international number, or the text as typed. Resolves with the session value. */
export async function login(account: string, password: string): Promise<string> {
  const response = (await mainGero.post('/user/login', { email: account, password })) as ApiResponse<SignInReply>
  return keepSession(response.data)
}

/** `phone`: "+", the dialling code and the digits. */
export async function loginByCode(phone: string, code: string, autoRegister: string | number): Promise<ApiResponse<SignInReply>> {
  const response = (await mainGero.post('/user/login/sms', { phone, code, auto_register: autoRegister })) as ApiResponse<SignInReply>
  keepSession(response.data)
  return response
}

export const logout = () => mainGero.get('/user/logout') as Promise<ApiResponse>

/** Stores the reply body as the token and resolves with it. */
export async function register(): Promise<unknown> {
  const response = (await mainGero._request({ method: 'GET', url: '/user/register', textReply: true })) as ApiResponse<string>
  Gero.setVandorCookie(response.data)
  return response.data
}

export const getUserInfo = () => mainGero.get('user/profile') as Promise<ApiResponse<UserProfile>>

export const getUserExtendInfo = () => mainGero.get('/user/extendInfo') as Promise<ApiResponse<ExtendInfo>>

export const idCardVerify = (name: string, idCard: string) => mainGero.post('/user/credential', { name, idCard }) as Promise<ApiResponse>
