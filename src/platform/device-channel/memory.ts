/*
 * Puts in a plain channel without a BroadcastChannel, so messages arrive only through `deliver`,
 * which `memory.deviceChannel.send` calls.
 */
import { memory, registerMemoryService } from '../memory'
import { createDeviceChannel } from './deviceChannel'
import { deliverDeviceMessage, deviceChannelService } from './index'

declare module '../memory' {
  interface MemoryControls {
    deviceChannel: { send: typeof deliverDeviceMessage }
  }
}

registerMemoryService(() => {
  deviceChannelService.use(createDeviceChannel())
  memory.deviceChannel = { send: deliverDeviceMessage }
})
