import { defineService } from '../service'
import { createBrowserRuntime } from './browser'
import type { AppVersion, InstallError, Runtime } from './runtime'

export type { AppVersion, InstallError, Runtime } from './runtime'

export const runtimeService = defineService<Runtime>(createBrowserRuntime)

export const getAppVersion = (): AppVersion => runtimeService.get().getVersion()
export const openURL = (url: string): void => runtimeService.get().openURL(url)
/** Rejects with an `InstallError` ({ code, message }). */
export const installPackage = (filePath: string, options?: Record<string, unknown>): Promise<void> =>
  runtimeService.get().install(filePath, options)
export const restartApp = (): void => runtimeService.get().restart()
