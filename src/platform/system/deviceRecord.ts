// The device values the device host and tests keep for the browser's stand-in phone,
// outside the app's storage namespace: the system information, and the phone's
// permission states and installed apps, which the stand-ins also write back.
export const deviceOverridesKey = 'pelmora:device'

/** Kept beside the system information; not part of it. */
export const PHONE_STATE_FIELDS = ['permissions', 'installedPackages'] as const

export function readDeviceRecord(): Record<string, unknown> {
  try {
    const parsed: unknown = JSON.parse(window.localStorage.getItem(deviceOverridesKey) ?? '{}')
    return parsed && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as Record<string, unknown>) : {}
  } catch {
    return {}
  }
}

export function updateDeviceRecord(patch: Record<string, unknown>): void {
  try {
    window.localStorage.setItem(deviceOverridesKey, JSON.stringify({ ...readDeviceRecord(), ...patch }))
  } catch {
    // Storage refused (private mode, full): the change lasts for this call only.
  }
}
