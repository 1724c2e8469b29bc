/*
 * Gives callers one fixed channel object that forwards each call to whatever implementation the
 * service holds. Handlers live inside the implementation, so swapping it leaves earlier
 * subscriptions behind on the old channel.
 */
import { defineService } from '../service'
import { createPageChannel, type ChannelHandler, type PageChannel } from './channel'

export type { ChannelHandler, PageChannel } from './channel'

export const pageChannelService = defineService<PageChannel>(createPageChannel)

// Always the current implementation, so tests that swap it reach the fresh one.
export const pageChannel: PageChannel = {
  emit: (name, ...args) => pageChannelService.get().emit(name, ...args),
  on: (name, handler: ChannelHandler) => pageChannelService.get().on(name, handler),
  off: (name, handler?: ChannelHandler) => pageChannelService.get().off(name, handler),
  once: (name, handler: ChannelHandler) => pageChannelService.get().once(name, handler),
}
