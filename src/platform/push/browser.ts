import { onDeviceMessage } from '../device-channel'
import { exposeOnTestHook } from '../shell/testHook'
import { createStandinPush, type PushPlugin, type StandinPushState } from './plugin'

declare module '../shell/testHook' {
  interface PelmoraTestHook {
    /** The stand-in push plugin's state: registration id, alias and the calls it received. */
    push?: () => StandinPushState
  }
}

// There is no push service on this machine: the stand-in plugin runs in the page.
// The device host's control page and the tests reach it through the device channel:
// { kind: "push", action: "tap", extras } taps a notification,
// { kind: "push", action: "timeOutAlias", count } makes alias requests time out.
export function createBrowserPush(): PushPlugin {
  const push = createStandinPush({ registrationId: `browser-${Math.random().toString(36).slice(2, 12)}` })
  onDeviceMessage('push', (message) => {
    if (message.action === 'tap') push.tap((message.extras ?? {}) as Record<string, unknown>)
    if (message.action === 'timeOutAlias') push.timeOutAliasRequests(Number(message.count) || 0)
  })
  exposeOnTestHook('push', push.state)
  return push.plugin
}
