import { memory, registerMemoryService } from '../memory'
import { runtimeService } from './index'
import { createStandinRuntime, type StandinRuntime } from './runtime'

declare module '../memory' {
  interface MemoryControls {
    /** `state` holds the version (writable), opened addresses, installs and restarts. */
    runtime: StandinRuntime
  }
}

registerMemoryService(() => {
  const standin = createStandinRuntime()
  runtimeService.use(standin.runtime)
  memory.runtime = standin
})
