// The session cookie and the main-API token, shared by every client of the
// operator's servers for the life of the process and mirrored in storage.
import { getStorage } from '@/platform'
import { removeStorageQuietly, writeStorageQuietly } from '../quietStorage'

export interface CookieBus {
  /** "MARLOSESSION=" and the session value; null after sign-out. */
  cookie?: string | null
  /** The main-API token written at sign-in. */
  vandorCookie?: string | null
}

export const bus: CookieBus = {}

export function setCookie(value: string | null): void {
  bus.cookie = value
  writeStorageQuietly('cookie', value)
}

export function setVandorCookie(value: string | null): void {
  bus.vandorCookie = value
  writeStorageQuietly('vandorCookie', value)
}

/** After a sign-out: a stored session or token would still be a credential on the device. */
export function clearSession(): void {
  bus.cookie = null
  bus.vandorCookie = null
  removeStorageQuietly('cookie')
  removeStorageQuietly('vandorCookie')
}

async function restore(key: string, set: (value: string) => void): Promise<void> {
  const value = await getStorage<string | null>(key)
  if (value !== undefined && value !== null) set(value)
}

/** Restores both values from storage; resolves when both reads are done and never rejects. */
export async function initCookie(): Promise<void> {
  await Promise.allSettled([restore('cookie', setCookie), restore('vandorCookie', setVandorCookie)])
}
