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

type AsyncMethods<T> = { [K in keyof T]: T[K] extends (...args: never[]) => Promise<unknown> ? T[K] : never }

/**
 * A browser implementation whose code loads with its first call, so that it stays out
 * of the entry chunk: for services whose every method returns a promise.
 */
export function loadOnFirstCall<T extends AsyncMethods<T>>(load: () => Promise<T>, methods: readonly (keyof T)[]): T {
  let loading: Promise<T> | undefined
  const impl: Partial<Record<keyof T, unknown>> = {}
  for (const name of methods) {
    impl[name] = (...args: unknown[]) => (loading ??= load()).then((real) => (real[name] as (...a: unknown[]) => Promise<unknown>)(...args))
  }
  return impl as T
}

type VoidMethods<T> = { [K in keyof T]: T[K] extends (...args: never[]) => void ? T[K] : never }

/**
 * A stand-in for a handle that a lazily loaded implementation gives: calls made before
 * `ready` resolves are held and then made on the real handle in order; later calls go
 * straight through. For handles whose methods return nothing.
 */
export function deferredHandle<T extends VoidMethods<T>>(ready: Promise<T>, methods: readonly (keyof T)[]): T {
  let real: T | undefined
  const held: [keyof T, unknown[]][] = []
  const call = (handle: T, name: keyof T, args: unknown[]) => (handle[name] as (...a: unknown[]) => void)(...args)
  ready.then(
    (handle) => {
      real = handle
      for (const [name, args] of held.splice(0)) call(handle, name, args)
    },
    () => void (held.length = 0),
  )
  const stand: Partial<Record<keyof T, unknown>> = {}
  for (const name of methods) {
    stand[name] = (...args: unknown[]) => {
      if (real) call(real, name, args)
      else held.push([name, args])
    }
  }
  return stand as T
}
