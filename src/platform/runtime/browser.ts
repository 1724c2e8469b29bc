import { onDeviceMessage } from '../device-channel'
import { exposeOnTestHook } from '../shell/testHook'
import { createStandinRuntime, type Runtime, type StandinRuntimeState } from './runtime'

declare module '../shell/testHook' {
  interface PelmoraTestHook {
    /** The stand-in runtime: addresses opened outside the app, packages installed, restarts. */
    runtime?: () => StandinRuntimeState
  }
}

// { kind: "runtime", action: "failInstall", code, message } makes the next install fail.
export function createBrowserRuntime(): Runtime {
  const standin = createStandinRuntime({
    openURL: (url) => void window.open(url, '_blank', 'noopener,noreferrer'),
    restart: () => window.location.reload(),
  })
  onDeviceMessage('runtime', (message) => {
    if (message.action === 'failInstall') standin.failNextInstall({ code: Number(message.code) || -1, message: String(message.message ?? '') })
  })
  exposeOnTestHook('runtime', standin.state)
  return standin.runtime
}
