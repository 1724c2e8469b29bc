import { defineService } from '../service'
import { createBrowserRuntime } from './browser'
import type { AppVersion, InstallError, OpenURLOptions, Runtime } from './runtime'

export type { AppVersion, InstallError, OpenURLOptions, Runtime, URLOpening } from './runtime'

export const runtimeService = defineService<Runtime>(createBrowserRuntime)

export const getAppVersion = (): AppVersion => runtimeService.get().getVersion()
/** With `appPackage`, opens the link in that app; `fail` runs when it cannot be opened. */
export const openURL = (url: string, options?: OpenURLOptions): void => runtimeService.get().openURL(url, options)
/** Rejects with an `InstallError` ({ code, message }). */
export const installPackage = (filePath: string, options?: Record<string, unknown>): Promise<void> =>
  runtimeService.get().install(filePath, options)
export const restartApp = (): void => runtimeService.get().restart()
