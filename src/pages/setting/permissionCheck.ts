// The privacy page's permission states and what a tap on one does, by system. On
// Android the check asks for the three permissions in turn (the system prompts for
// those never answered); only the newest check applies its answers, since a prompt's
// answers can outlive a trip to the settings and a newer showing.
import {
  ANDROID_GRANTED,
  chooseImage,
  getLocation,
  getPermissionState,
  getStorageSync,
  openAppSettings,
  requestAndroidPermission,
  setStorageSync,
} from '@/platform'

export type PermissionRow = 'location' | 'camera' | 'album'

export type PermissionView = Record<PermissionRow, boolean | null>

const ANDROID_NAMES: Record<PermissionRow, string> = {
  location: 'android.permission.ACCESS_FINE_LOCATION',
  camera: 'android.permission.CAMERA',
  album: 'android.permission.READ_EXTERNAL_STORAGE',
}

const IOS_NAMES = { location: 'location', camera: 'camera', album: 'photoLibrary' } as const

const ROWS: PermissionRow[] = ['location', 'camera', 'album']

/** Set once the camera has been opened on iOS; from then on the camera row leads to the settings. */
export const CAMERA_OPENED_KEY = 'camera'

export function permissionCheck(platform: string, apply: (view: PermissionView) => void) {
  let started = 0
  const ignore = () => undefined

  async function check(): Promise<void> {
    const ticket = ++started
    if (platform === 'ios') {
      apply({
        location: getPermissionState(IOS_NAMES.location) === 'granted',
        camera: getPermissionState(IOS_NAMES.camera) === 'granted',
        album: getPermissionState(IOS_NAMES.album) === 'granted',
      })
      return
    }
    if (platform !== 'android') return
    const granted: boolean[] = []
    for (const row of ROWS) granted.push((await requestAndroidPermission(ANDROID_NAMES[row]).catch(() => 0)) === ANDROID_GRANTED)
    if (ticket !== started) return
    apply({ location: granted[0], camera: granted[1], album: granted[2] })
  }

  function tap(row: PermissionRow): void {
    if (platform !== 'ios') return openAppSettings()
    if (row === 'location') getLocation().catch(ignore)
    else if (row === 'album') chooseImage().catch(ignore)
    else if (getStorageSync(CAMERA_OPENED_KEY)) openAppSettings()
    else {
      chooseImage({ count: 1, sourceType: ['camera'] }).catch(ignore)
      setStorageSync(CAMERA_OPENED_KEY, true)
    }
    void check()
  }

  return { check, tap }
}
