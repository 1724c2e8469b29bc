import { memory, registerMemoryService } from '../memory'
import { pushService } from './index'
import { createStandinPush, type StandinPush } from './plugin'

declare module '../memory' {
  interface MemoryControls {
    /** The stand-in push plugin: its state and the calls it received; `tap` delivers a tapped notification. */
    push: StandinPush
  }
}

registerMemoryService(() => {
  const push = createStandinPush({ registrationId: 'memory-registration-id' })
  pushService.use(push.plugin)
  memory.push = push
})
