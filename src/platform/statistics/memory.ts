/*
 * Registers the recorder's factory with the memory platform under `statistics`, and types that
 * control as the recorder's `events` list alone.
 */
import { registerMemoryState } from '../memory'
import { statisticsService } from './index'
import { createStatisticsRecorder, type StatisticsRecorder } from './recorder'

declare module '../memory' {
  interface MemoryControls {
    /** `events`: every event reported, in order. */
    statistics: Pick<StatisticsRecorder, 'events'>
  }
}

registerMemoryState('statistics', statisticsService, createStatisticsRecorder)
