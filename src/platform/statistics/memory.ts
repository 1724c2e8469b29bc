import { memory, registerMemoryService } from '../memory'
import { statisticsService } from './index'
import { createStatisticsRecorder, type StatisticsEvent } from './recorder'

declare module '../memory' {
  interface MemoryControls {
    statistics: { events: StatisticsEvent[] }
  }
}

registerMemoryService(() => {
  const recorder = createStatisticsRecorder()
  statisticsService.use(recorder)
  memory.statistics = { events: recorder.events }
})
