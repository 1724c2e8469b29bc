/*
 * Registers a setup that puts a new channel without handlers behind the service.
 */
import { registerMemoryService } from '../memory'
import { pageChannelService } from './index'
import { createPageChannel } from './channel'

registerMemoryService(() => pageChannelService.use(createPageChannel()))
