import { defineService } from '../service'
import { createBrowserSystem, type SystemImpl } from './browser'
import { unitsToPixels, type SystemInfo } from './systemInfo'

export type { Insets, SafeArea, SystemInfo } from './systemInfo'

export const systemService = defineService<SystemImpl>(createBrowserSystem)

export const getSystemInfoSync = (): SystemInfo => systemService.get().info()

/** The same information, answered later; rejects `{ errMsg }` when the system cannot tell. */
export const getSystemInfo = (): Promise<SystemInfo> => systemService.get().infoAsync()

/** Layout units (750 to the window width) in pixels. */
export const upx2px = (units: number): number => unitsToPixels(units, getSystemInfoSync().windowWidth)

export const lockOrientation = (orientation: 'portrait-primary' | 'portrait' | 'landscape'): void => systemService.get().lockOrientation(orientation)
