import { createStandinPush, type PushPlugin } from './plugin'

// There is no push service on this machine: the stand-in plugin runs in the page,
// and the device host's control page (or a test) taps notifications through the
// device channel.
export function createBrowserPush(): PushPlugin {
  const push = createStandinPush({ registrationId: `browser-${Math.random().toString(36).slice(2, 12)}` })
  return push.plugin
}
