import { memory, registerMemoryService } from '../../memory'
import { keyboardService } from './index'

export interface KeyboardControls {
  /** How often the app asked to hide the keyboard. */
  hideCount: number
}

declare module '../../memory' {
  interface MemoryControls {
    keyboard: KeyboardControls
  }
}

registerMemoryService(() => {
  const controls: KeyboardControls = { hideCount: 0 }
  keyboardService.use({ hide: () => void controls.hideCount++ })
  memory.keyboard = controls
})
