/*
 * Holds the usage recorder behind a service and passes each reported event to the recorder the
 * service yields at the time of the call.
 */
import { defineService } from '../service'
import { createStatisticsRecorder, type EventAttributes, type StatisticsRecorder } from './recorder'

export type { EventAttributes, StatisticsEvent } from './recorder'

export const statisticsService = defineService<StatisticsRecorder>(createStatisticsRecorder)

export function reportEvent(name: string, attributes?: EventAttributes): void {
  statisticsService.get().report(name, attributes)
}
