// The push service's native plugin as the app sees it, and a stand-in that behaves
// like one: it holds a registration id, answers alias requests one turn later and
// reports taps on notifications. Tests and the device host script it.

export interface AliasReply {
  /** 0 when the request went through; 6002 when it timed out. */
  code: number
  alias?: string
  sequence?: number
}

export interface NotificationEvent {
  /** "notificationOpened" when the user tapped the notification. */
  notificationEventType: string
  extras?: Record<string, unknown>
}

export interface PushPlugin {
  start(): void
  getRegistrationId(callback: (id: string) => void): void
  setAlias(options: { alias: string; sequence: number }): void
  deleteAlias(options: { sequence: number }): void
  addAliasListener(listener: (reply: AliasReply) => void): void
  addNotificationListener(listener: (event: NotificationEvent) => void): void
}

export type PushCall = { op: 'start' } | { op: 'setAlias'; alias: string } | { op: 'deleteAlias' }

export interface StandinPushState {
  registrationId: string
  /** The alias the push service holds now, "" when none. */
  alias: string
  started: boolean
  calls: PushCall[]
  aliasListeners: number
  notificationListeners: number
}

export interface StandinPush {
  plugin: PushPlugin
  state: StandinPushState
  /** The next `count` alias requests time out (reply code 6002). */
  timeOutAliasRequests(count: number): void
  /** The user taps a notification that carries these extras. */
  tap(extras: Record<string, unknown>): void
  deliver(event: NotificationEvent): void
}

export const aliasTimeoutCode = 6002

export function createStandinPush(options: { registrationId: string; later?: (fn: () => void) => void }): StandinPush {
  const later = options.later ?? ((fn: () => void) => setTimeout(fn, 0))
  const aliasListeners: Array<(reply: AliasReply) => void> = []
  const notificationListeners: Array<(event: NotificationEvent) => void> = []
  const state: StandinPushState = {
    registrationId: options.registrationId,
    alias: '',
    started: false,
    calls: [],
    aliasListeners: 0,
    notificationListeners: 0,
  }
  let timeouts = 0

  const reply = (message: AliasReply) => later(() => aliasListeners.forEach((listener) => listener(message)))
  const deliver = (event: NotificationEvent) => later(() => notificationListeners.forEach((listener) => listener(event)))

  const plugin: PushPlugin = {
    start() {
      state.started = true
      state.calls.push({ op: 'start' })
    },
    getRegistrationId(callback) {
      later(() => callback(state.registrationId))
    },
    setAlias({ alias, sequence }) {
      state.calls.push({ op: 'setAlias', alias })
      if (timeouts > 0) {
        timeouts--
        reply({ code: aliasTimeoutCode, sequence })
        return
      }
      state.alias = alias
      reply({ code: 0, alias, sequence })
    },
    deleteAlias({ sequence }) {
      state.calls.push({ op: 'deleteAlias' })
      state.alias = ''
      reply({ code: 0, sequence })
    },
    addAliasListener(listener) {
      aliasListeners.push(listener)
      state.aliasListeners = aliasListeners.length
    },
    addNotificationListener(listener) {
      notificationListeners.push(listener)
      state.notificationListeners = notificationListeners.length
    },
  }

  return {
    plugin,
    state,
    timeOutAliasRequests: (count) => {
      timeouts = Math.max(0, Math.floor(count))
    },
    tap: (extras) => deliver({ notificationEventType: 'notificationOpened', extras }),
    deliver,
  }
}
