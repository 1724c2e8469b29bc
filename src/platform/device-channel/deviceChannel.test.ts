/*
 * Checks how messages are routed by kind, sending through the memory control and listening through
 * `onDeviceMessage`.
 */
import { describe, expect, it, vi } from 'vitest'
import { memory } from '../memory'
import { deviceChannelService, onDeviceMessage } from './index'

describe('device channel', () => {
  it('hands each message to the handlers of its kind only, and ignores what is no message', () => {
    const launch = vi.fn()
    const push = vi.fn()
    const stop = onDeviceMessage('launch', launch)
    onDeviceMessage('push', push)
    memory.deviceChannel.send('launch', { url: 'pelmora://item?path=/a' })
    // Passed straight to `deliver`, because `send` would add a kind and turn the junk into
    // messages.
    for (const junk of [null, 'launch', { url: 'x' }, { kind: 3 }]) deviceChannelService.get().deliver(junk)
    // The second launch must not reach the stopped handler.
    stop()
    memory.deviceChannel.send('launch', { url: 'again' })
    expect(launch.mock.calls).toEqual([[{ kind: 'launch', url: 'pelmora://item?path=/a' }]])
    expect(push).not.toHaveBeenCalled()
  })
})
