import type { APIRequestContext, Page } from '@playwright/test'
import { SEEDED_SHOPPER, SMS_CODE } from '../../standin/seed/users'
import { storeBeforeLaunch } from './appStorage'
import { bridgeRequest, hosts } from './servers'

export interface SignedInSession {
  marlosession: string
  token: string
  user_id: string
}

/** Signs the seeded shopper (or another seeded phone) in on the main backend, as the sign-in page would. */
export async function signInShopper(request: APIRequestContext, phone = SEEDED_SHOPPER.phone): Promise<SignedInSession> {
  const reply = await bridgeRequest(request, {
    url: `${hosts.main}/user/login/sms`,
    method: 'POST',
    data: { phone, code: SMS_CODE },
  })
  return reply.data as SignedInSession
}

/** The storage entries a sign-in leaves, for tests that store more beside them before launch. */
export const storedSession = (session: SignedInSession): Record<string, unknown> => ({
  cookie: `MARLOSESSION=${session.marlosession}`,
  vandorCookie: session.token,
  loginExpired: false,
})

/** The app starts with this session stored, as after an earlier sign-in. */
export async function launchSignedIn(page: Page, request: APIRequestContext, phone?: string): Promise<SignedInSession> {
  const session = await signInShopper(request, phone)
  await storeBeforeLaunch(page, storedSession(session))
  return session
}
