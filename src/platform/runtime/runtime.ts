// The app's runtime: its own version, opening outside addresses (web pages, the app
// store), installing a downloaded package and restarting. A browser can install
// nothing, so the stand-in records each install and answers it as the phone would;
// tests and the device host script failures.
import { versionCode, versionName } from '@/app.config'

export interface AppVersion {
  versionName: string
  versionCode: number
}

export interface OpenURLOptions {
  /** The app to open the link in (Android package name). */
  appPackage?: string
  /** Runs when the link cannot be opened, for instance when that app is not installed. */
  fail?: (error: { message: string }) => void
}

/** One call of `openURL`, whether it opened or failed. */
export interface URLOpening {
  url: string
  appPackage?: string
  opened: boolean
}

export interface InstallError {
  code: number
  message: string
}

export interface Runtime {
  getVersion(): AppVersion
  openURL(url: string, options?: OpenURLOptions): void
  /** Resolves once installed; rejects with an `InstallError`. */
  install(filePath: string, options?: Record<string, unknown>): Promise<void>
  restart(): void
}

export interface StandinRuntimeState {
  version: AppVersion
  /** The addresses opened, in order. */
  opened: string[]
  /** Every call, failed ones included. */
  openings: URLOpening[]
  /** Apps the stand-in phone has, by package name (none unless set). */
  installedPackages: string[]
  installs: string[]
  restarts: number
}

export interface StandinRuntime {
  runtime: Runtime
  state: StandinRuntimeState
  /** The next install fails with this error. */
  failNextInstall(error: InstallError): void
}

export interface StandinRuntimeOptions {
  openURL?: (url: string) => void
  restart?: () => void
  /** Where the installed apps are kept, when not in the state. */
  installedPackages?: () => string[]
}

export function createStandinRuntime(options: StandinRuntimeOptions = {}): StandinRuntime {
  const state: StandinRuntimeState = { version: { versionName, versionCode }, opened: [], openings: [], installedPackages: [], installs: [], restarts: 0 }
  const installed = options.installedPackages ?? (() => state.installedPackages)
  let nextFailure: InstallError | undefined
  return {
    state,
    failNextInstall: (error) => {
      nextFailure = { ...error }
    },
    runtime: {
      getVersion: () => ({ ...state.version }),
      openURL(url, { appPackage, fail } = {}) {
        const opened = !appPackage || installed().includes(appPackage)
        state.openings.push({ url, ...(appPackage && { appPackage }), opened })
        if (!opened) {
          // As the system answers: after the call has returned.
          setTimeout(() => fail?.({ message: `${appPackage} is not installed` }), 0)
          return
        }
        state.opened.push(url)
        options.openURL?.(url)
      },
      install(filePath) {
        state.installs.push(filePath)
        const failure = nextFailure
        nextFailure = undefined
        return new Promise((resolve, reject) => setTimeout(() => (failure ? reject(failure) : resolve()), 0))
      },
      restart() {
        state.restarts++
        options.restart?.()
      },
    },
  }
}
