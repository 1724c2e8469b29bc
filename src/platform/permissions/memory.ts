import { memory, registerMemoryService } from '../memory'
import { permissionService } from './index'
import { createPermissions, defaultPermissionStates, type PermissionName, type PermissionStates, type StandinPhone } from './permissions'

export interface HeldRequest {
  systemName: string
  /** Answers the request now, from the states as they are then. */
  release(): void
}

export interface PermissionControls {
  /** The phone's states, writable; the user's prompt answers change them. */
  states: PermissionStates
  /** What the user taps at the next prompts, in order; none left: "deny". */
  promptAnswers: Array<'allow' | 'deny'>
  /** Every prompt shown, by permission. */
  prompts: PermissionName[]
  /** Every Android request, by system name. */
  requests: string[]
  /** While set, Android requests wait in `held` until released. */
  holding: boolean
  held: HeldRequest[]
  /** How often the app's settings page was opened. */
  settingsOpened: number
}

declare module '../memory' {
  interface MemoryControls {
    permissions: PermissionControls
  }
}

registerMemoryService(() => {
  const controls: PermissionControls = {
    states: defaultPermissionStates(),
    promptAnswers: [],
    prompts: [],
    requests: [],
    holding: false,
    held: [],
    settingsOpened: 0,
  }
  const phone: StandinPhone = {
    states: () => controls.states,
    setState: (name, state) => void (controls.states[name] = state),
    prompt: async (name) => {
      controls.prompts.push(name)
      return (controls.promptAnswers.shift() ?? 'deny') === 'allow'
    },
    openSettings: () => void controls.settingsOpened++,
  }
  const permissions = createPermissions(phone)
  permissionService.use({
    ...permissions,
    requestAndroid(systemName) {
      controls.requests.push(systemName)
      if (!controls.holding) return permissions.requestAndroid(systemName)
      return new Promise((resolve) => {
        const held: HeldRequest = {
          systemName,
          release: () => {
            controls.held.splice(controls.held.indexOf(held), 1)
            resolve(permissions.requestAndroid(systemName))
          },
        }
        controls.held.push(held)
      })
    },
  })
  memory.permissions = controls
})
