import { PHONE_STATE_FIELDS, readDeviceRecord } from './deviceRecord'
import { buildSystemInfo, type DeviceOverrides, type SystemInfo } from './systemInfo'

/** The app's window is at most this wide; a desktop browser shows it centred. */
export const phoneFrameMaxWidth = 430

export interface SystemImpl {
  info(): SystemInfo
  lockOrientation(orientation: string): void
  /** Orientation locks asked for, in order (the browser cannot lock; the call is kept). */
  orientationLocks: string[]
}

function readOverrides(): DeviceOverrides {
  const record = readDeviceRecord()
  for (const field of PHONE_STATE_FIELDS) delete record[field]
  return record as DeviceOverrides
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
