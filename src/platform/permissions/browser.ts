import { bringAppToForeground, sendAppToBackground } from '../shell/background'
import { exposeOnTestHook } from '../shell/testHook'
import { readDeviceRecord, updateDeviceRecord } from '../system/deviceRecord'
import { createPermissions, readPermissionStates, type PermissionName, type PermissionStates, type Permissions, type StandinPhone } from './permissions'

export interface StandinPermissionRecord {
  /** The states now, as the device record holds them. */
  states: PermissionStates
  /** Every request and prompt, in order: Android system names, or "prompt:<name>". */
  asked: string[]
  /** Prompts showing now. */
  prompts: PermissionName[]
  /** How often the app's settings page was opened, and whether it shows now. */
  settingsOpened: number
  settingsOpen: boolean
}

declare module '../shell/testHook' {
  interface PelmoraTestHook {
    /** The stand-in phone's permissions: states, prompts, settings-page openings. */
    permissions?: () => StandinPermissionRecord
  }
}

// The states live in the device record (`permissions`), so the device controls and
// tests set them and the prompts and the settings sheet write the user's answers back.
const readStates = (): PermissionStates => readPermissionStates(readDeviceRecord().permissions)

const record: StandinPermissionRecord = {
  get states() {
    return readStates()
  },
  asked: [],
  prompts: [],
  settingsOpened: 0,
  settingsOpen: false,
}

let exposed = false
const expose = () => {
  if (!exposed) exposeOnTestHook('permissions', record)
  exposed = true
}

/** The stand-in phone over the app window; its screens load on first use. */
export const browserPhone: StandinPhone = {
  states: readStates,
  setState: (name, state) => updateDeviceRecord({ permissions: { ...readStates(), [name]: state } }),
  async prompt(name) {
    expose()
    record.asked.push(`prompt:${name}`)
    record.prompts.push(name)
    const screens = await import('./standinScreens')
    return screens.showPrompt(name).finally(() => record.prompts.splice(record.prompts.indexOf(name), 1))
  },
  openSettings() {
    expose()
    record.settingsOpened++
    if (record.settingsOpen) return
    record.settingsOpen = true
    sendAppToBackground()
    void import('./standinScreens').then((screens) =>
      screens.showSettings(readStates, browserPhone.setState, () => {
        record.settingsOpen = false
        bringAppToForeground()
      }),
    )
  },
}

export function createBrowserPermissions(): Permissions {
  const permissions = createPermissions(browserPhone)
  expose()
  return {
    ...permissions,
    requestAndroid(systemName) {
      record.asked.push(systemName)
      return permissions.requestAndroid(systemName)
    },
  }
}
