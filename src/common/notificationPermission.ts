// Whether the phone lets the app post notifications, read as each system answers it:
// Android's notification switch for the app, iOS's "push" permission. Other systems
// are not asked (undefined): the caller keeps what it had.
import { areNotificationsEnabled, getPermissionState, getSystemInfoSync } from '@/platform'

export function readNotificationPermission(platform: string = getSystemInfoSync().platform): boolean | undefined {
  if (platform === 'android') return areNotificationsEnabled()
  if (platform === 'ios') return getPermissionState('push') === 'granted'
  return undefined
}
