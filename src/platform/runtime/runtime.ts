// The app's runtime: its own version, opening outside addresses (web pages, the app
// store), installing a downloaded package and restarting. A browser can install
// nothing, so the stand-in records each install and answers it as the phone would;
// tests and the device host script failures.
import { versionCode, versionName } from '@/app.config'

export interface AppVersion {
  versionName: string
  versionCode: number
}

export interface InstallError {
  code: number
  message: string
}

export interface Runtime {
  getVersion(): AppVersion
  openURL(url: string): void
  /** Resolves once installed; rejects with an `InstallError`. */
  install(filePath: string, options?: Record<string, unknown>): Promise<void>
  restart(): void
}

export interface StandinRuntimeState {
  version: AppVersion
  opened: string[]
  installs: string[]
  restarts: number
}

export interface StandinRuntime {
  runtime: Runtime
  state: StandinRuntimeState
  /** The next install fails with this error. */
  failNextInstall(error: InstallError): void
}

export function createStandinRuntime(options: { openURL?: (url: string) => void; restart?: () => void } = {}): StandinRuntime {
  const state: StandinRuntimeState = { version: { versionName, versionCode }, opened: [], installs: [], restarts: 0 }
  let nextFailure: InstallError | undefined
  return {
    state,
    failNextInstall: (error) => {
      nextFailure = { ...error }
    },
    runtime: {
      getVersion: () => ({ ...state.version }),
      openURL(url) {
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
