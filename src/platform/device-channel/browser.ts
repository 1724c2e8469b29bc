import { createDeviceChannel, type DeviceChannel } from './deviceChannel'

export const deviceChannelName = 'pelmora-device'

// The control page is another tab of the same origin; a BroadcastChannel reaches
// only pages of this origin.
export function createBrowserDeviceChannel(): DeviceChannel {
  const channel = createDeviceChannel()
  if (typeof BroadcastChannel !== 'undefined') {
    new BroadcastChannel(deviceChannelName).onmessage = (event: MessageEvent) => channel.deliver(event.data)
  }
  return channel
}
