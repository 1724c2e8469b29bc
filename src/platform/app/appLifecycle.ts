// The app's own lifecycle, heard by the App component: launch once, show at launch
// and at every return to the foreground, hide when it leaves, and uncaught errors.
// The launch arguments are the text the system started or resumed the app with.
import type { RouteQuery } from '../navigation'

export interface LaunchOptions {
  /** The first page's route. */
  path: string
  query: RouteQuery
}

export interface AppLifecycle {
  on(event: 'launch' | 'show', handler: (options: LaunchOptions) => void): void
  on(event: 'hide', handler: () => void): void
  on(event: 'error', handler: (error: unknown) => void): void
  launch(options: LaunchOptions): void
  show(): void
  hide(): void
  error(error: unknown): void
  launchArguments: string
}

type Handler = (arg: never) => void

export function createAppLifecycle(): AppLifecycle {
  const handlers = { launch: [] as Handler[], show: [] as Handler[], hide: [] as Handler[], error: [] as Handler[] }
  let launched: LaunchOptions | undefined
  const run = (list: Handler[], arg?: unknown) => {
    for (const handler of [...list]) (handler as (a: unknown) => void)(arg)
  }
  return {
    launchArguments: '',
    on(event: keyof typeof handlers, handler: Handler) {
      handlers[event].push(handler)
    },
    launch(options) {
      if (launched) return
      launched = options
      run(handlers.launch, options)
      run(handlers.show, options)
    },
    show() {
      if (launched) run(handlers.show, launched)
    },
    hide() {
      if (launched) run(handlers.hide)
    },
    error(error) {
      if (handlers.error.length === 0) console.error(error)
      run(handlers.error, error)
    },
  } as AppLifecycle
}
