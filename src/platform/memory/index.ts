// The in-memory platform for unit tests. Each service registers a reset here that
// puts a fresh in-memory implementation in place; `memory` exposes what tests script
// or read: each memory module declares its controls on `MemoryControls` and sets
// them on every reset.
type Reset = () => void

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface MemoryControls {}

export const memory = {} as MemoryControls

const resets: Reset[] = []

export function registerMemoryService(reset: Reset): void {
  resets.push(reset)
}

export function useMemoryPlatform(): void {
  for (const reset of resets) reset()
}

/** For a service whose in-memory implementation is a state that tests read or drive as it is. */
export function registerMemoryState<K extends keyof MemoryControls, T extends MemoryControls[K]>(
  name: K,
  service: { use(impl: T): void },
  create: () => T,
): void {
  registerMemoryService(() => {
    const impl = create()
    service.use(impl)
    memory[name] = impl
  })
}
