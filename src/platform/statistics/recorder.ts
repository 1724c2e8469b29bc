// Usage statistics. There is no statistics service on this machine, so every event
// is kept in order for the developer tools and tests to read.

export type EventAttributes = Record<string, string | number | boolean>

export interface StatisticsEvent {
  name: string
  attributes?: EventAttributes
}

export interface StatisticsRecorder {
  report(name: string, attributes?: EventAttributes): void
  events: StatisticsEvent[]
}

export function createStatisticsRecorder(): StatisticsRecorder {
  const events: StatisticsEvent[] = []
  return {
    events,
    report: (name, attributes) => {
      events.push(attributes === undefined ? { name } : { name, attributes: { ...attributes } })
    },
  }
}
