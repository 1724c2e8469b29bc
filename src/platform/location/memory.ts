import { memory, registerMemoryService } from '../memory'
import { settleAnswer, type LocationAnswer } from './answers'
import { locationService } from './index'

export interface LocationControls {
  /** What the next requests answer, in order; none left: the position is unavailable. */
  answers: LocationAnswer[]
  /** How many positions the app asked for. */
  requests: number
}

declare module '../memory' {
  interface MemoryControls {
    location: LocationControls
  }
}

registerMemoryService(() => {
  const controls: LocationControls = { answers: [], requests: 0 }
  locationService.use({
    getLocation: () => {
      controls.requests += 1
      return settleAnswer(controls.answers.shift() ?? 'fail')
    },
  })
  memory.location = controls
})
