import { PHONE_STATE_FIELDS, readDeviceRecord } from './deviceRecord'
import { buildSystemInfo, type DeviceOverrides, type SystemInfo } from './systemInfo'

/** The app's window is at most this wide; a desktop browser shows it centred. */
export const phoneFrameMaxWidth = 430

export interface SystemImpl {
  info(): SystemInfo
  /** The asynchronous call; rejects `{ errMsg }` while the device says it fails. */
  infoAsync(): Promise<SystemInfo>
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
  const info = () =>
    buildSystemInfo(
      { width: Math.min(window.innerWidth, phoneFrameMaxWidth), height: window.innerHeight, pixelRatio: window.devicePixelRatio || 1 },
      readOverrides(),
    )
  return {
    orientationLocks,
    info,
    infoAsync: () => answerInfo(readOverrides(), info),
    lockOrientation: (orientation) => void orientationLocks.push(orientation),
  }
}

/** One turn later, the information or the device's failure. */
export function answerInfo(overrides: DeviceOverrides, info: () => SystemInfo): Promise<SystemInfo> {
  return new Promise((resolve, reject) =>
    setTimeout(() => (overrides.systemInfoFails ? reject({ errMsg: 'getSystemInfo:fail' }) : resolve(info()))),
  )
}
