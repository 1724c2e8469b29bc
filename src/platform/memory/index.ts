// The in-memory platform for unit tests. Each service registers a reset here that
// puts a fresh in-memory implementation in place; `memory` exposes what tests script
// or read (filled in by each service module's memory implementation).
type Reset = () => void

const resets: Reset[] = []

export function registerMemoryService(reset: Reset): void {
  resets.push(reset)
}

export function useMemoryPlatform(): void {
  for (const reset of resets) reset()
}
