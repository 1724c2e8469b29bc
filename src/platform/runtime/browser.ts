import { onDeviceMessage } from '../device-channel'
import { exposeOnTestHook } from '../shell/testHook'
import { readDeviceRecord } from '../system/deviceRecord'
import { createStandinRuntime, type Runtime, type StandinRuntimeState } from './runtime'

declare module '../shell/testHook' {
  interface PelmoraTestHook {
    /** The stand-in runtime: addresses opened outside the app, packages installed, restarts. */
    runtime?: () => StandinRuntimeState
  }
}

// The apps installed on the stand-in phone: `installedPackages` of the device record.
function installedPackages(): string[] {
  const list = readDeviceRecord().installedPackages
  return Array.isArray(list) ? list.filter((name): name is string => typeof name === 'string') : []
}

// { kind: "runtime", action: "failInstall", code, message } makes the next install fail.
export function createBrowserRuntime(): Runtime {
  const standin = createStandinRuntime({
    // An app's own link scheme means nothing to a browser: only web pages open in a tab.
    openURL: (url) => {
      if (/^https?:/i.test(url)) window.open(url, '_blank', 'noopener,noreferrer')
    },
    restart: () => window.location.reload(),
    installedPackages,
  })
  onDeviceMessage('runtime', (message) => {
    if (message.action === 'failInstall') standin.failNextInstall({ code: Number(message.code) || -1, message: String(message.message ?? '') })
  })
  exposeOnTestHook('runtime', standin.state)
  return standin.runtime
}
