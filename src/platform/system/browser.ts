import { buildSystemInfo, type DeviceOverrides, type SystemInfo } from './systemInfo'

/** Where the device host and tests keep device values; outside the app's storage namespace. */
export const deviceOverridesKey = 'pelmora:device'

/** The app's window is at most this wide; a desktop browser shows it centred. */
export const phoneFrameMaxWidth = 430

export interface SystemImpl {
  info(): SystemInfo
  lockOrientation(orientation: string): void
  /** Orientation locks asked for, in order (the browser cannot lock; the call is kept). */
  orientationLocks: string[]
}

function readOverrides(): DeviceOverrides {
  try {
    const parsed: unknown = JSON.parse(window.localStorage.getItem(deviceOverridesKey) ?? '{}')
    return parsed && typeof parsed === 'object' ? (parsed as DeviceOverrides) : {}
  } catch {
    return {}
  }
}

export function createBrowserSystem(): SystemImpl {
  const orientationLocks: string[] = []
  return {
    orientationLocks,
    info: () =>
      buildSystemInfo(
        { width: Math.min(window.innerWidth, phoneFrameMaxWidth), height: window.innerHeight, pixelRatio: window.devicePixelRatio || 1 },
        readOverrides(),
      ),
    lockOrientation: (orientation) => void orientationLocks.push(orientation),
  }
}
