// The phone's permissions as the app sees them: on iOS a state per permission, read
// without asking; on Android a request by the system's permission name, which asks
// the user only while the permission was never answered. The stand-ins keep one
// table of states for both systems.

export type PermissionState = 'granted' | 'denied' | 'ask'

/** The iOS names; the stand-ins keep every state under them. */
export type PermissionName = 'push' | 'location' | 'camera' | 'photoLibrary'

export const PERMISSION_NAMES: readonly PermissionName[] = ['push', 'location', 'camera', 'photoLibrary']

/** The Android permissions the app requests, by system name. */
export const ANDROID_PERMISSIONS: Readonly<Record<string, PermissionName>> = {
  'android.permission.ACCESS_FINE_LOCATION': 'location',
  'android.permission.CAMERA': 'camera',
  'android.permission.READ_EXTERNAL_STORAGE': 'photoLibrary',
}

/** Android's answers: 1 granted, 0 refused at the prompt just shown, -1 refused before (no prompt). */
export const ANDROID_GRANTED = 1
export const ANDROID_REFUSED = 0
export const ANDROID_REFUSED_BEFORE = -1

export type PermissionStates = Record<PermissionName, PermissionState>

/** A fresh phone: notifications allowed, everything else not asked yet. */
export const defaultPermissionStates = (): PermissionStates => ({ push: 'granted', location: 'ask', camera: 'ask', photoLibrary: 'ask' })

export const isPermissionState = (value: unknown): value is PermissionState => value === 'granted' || value === 'denied' || value === 'ask'

/** Known states from a stored record; anything else keeps the default. */
export function readPermissionStates(stored: unknown): PermissionStates {
  const states = defaultPermissionStates()
  if (typeof stored !== 'object' || stored === null) return states
  for (const name of PERMISSION_NAMES) {
    const value = (stored as Record<string, unknown>)[name]
    if (isPermissionState(value)) states[name] = value
  }
  return states
}

export interface Permissions {
  /** iOS: the state of a permission; never asks the user. */
  state(name: PermissionName): PermissionState
  /** Android: requests a permission by its system name; resolves with 1 when granted. */
  requestAndroid(systemName: string): Promise<number>
  /** Whether the app may post notifications. */
  notificationsEnabled(): boolean
  /** Opens the app's page in the system settings. */
  openAppSettings(): void
}

/**
 * The stand-in phone both implementations share: the states, and the prompt the user
 * answers for a permission still in "ask". The answer is kept.
 */
export interface StandinPhone {
  states(): PermissionStates
  setState(name: PermissionName, state: PermissionState): void
  /** Shows the system prompt; resolves with whether the user allowed. */
  prompt(name: PermissionName): Promise<boolean>
  openSettings(): void
}

/** Asks the user for a permission still in "ask"; true once granted. */
export async function askFor(phone: StandinPhone, name: PermissionName): Promise<boolean> {
  const state = phone.states()[name]
  if (state !== 'ask') return state === 'granted'
  const allowed = await phone.prompt(name)
  phone.setState(name, allowed ? 'granted' : 'denied')
  return allowed
}

export function createPermissions(phone: StandinPhone): Permissions {
  return {
    state: (name) => phone.states()[name] ?? 'denied',
    async requestAndroid(systemName) {
      const name = ANDROID_PERMISSIONS[systemName]
      if (!name) return ANDROID_REFUSED_BEFORE
      const before = phone.states()[name]
      if (before === 'granted') return ANDROID_GRANTED
      if (before === 'denied') return ANDROID_REFUSED_BEFORE
      return (await askFor(phone, name)) ? ANDROID_GRANTED : ANDROID_REFUSED
    },
    notificationsEnabled: () => phone.states().push === 'granted',
    openAppSettings: () => phone.openSettings(),
  }
}
