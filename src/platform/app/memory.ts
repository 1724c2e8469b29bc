import { registerMemoryState } from '../memory'
import { appLifecycleService } from './index'
import { createAppLifecycle, type AppLifecycle } from './appLifecycle'

declare module '../memory' {
  interface MemoryControls {
    /** `launch(options)` starts the app; `show`, `hide` and `error` play what the system does. */
    app: Pick<AppLifecycle, 'launch' | 'show' | 'hide' | 'error'>
  }
}

registerMemoryState('app', appLifecycleService, createAppLifecycle)
