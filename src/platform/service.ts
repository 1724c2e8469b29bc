// A platform service has a browser implementation, made on first use, and can be
// replaced as a whole (unit tests put the in-memory implementation in its place).
export interface PlatformService<T> {
  get(): T
  use(impl: T): void
}

export function defineService<T>(makeBrowser: () => T): PlatformService<T> {
  let impl: T | undefined
  return {
    get: () => (impl ??= makeBrowser()),
    use: (next) => {
      impl = next
    },
  }
}
