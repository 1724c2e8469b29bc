// The phone's permission service: states, requests, the notification permission and
// the app's page in the system settings.
import { defineService } from '../service'
import { createBrowserPermissions } from './browser'
import type { PermissionName, PermissionState, Permissions } from './permissions'

export type { PermissionName, PermissionState, PermissionStates } from './permissions'
export { ANDROID_GRANTED, ANDROID_PERMISSIONS } from './permissions'

export const permissionService = defineService<Permissions>(createBrowserPermissions)

/** iOS: "push", "location", "camera" or "photoLibrary"; never asks the user. */
export const getPermissionState = (name: PermissionName): PermissionState => permissionService.get().state(name)
/** Android: asks while the permission was never answered; resolves with 1 when granted. */
export const requestAndroidPermission = (systemName: string): Promise<number> => permissionService.get().requestAndroid(systemName)
export const areNotificationsEnabled = (): boolean => permissionService.get().notificationsEnabled()
export const openAppSettings = (): void => permissionService.get().openAppSettings()
