import { memory, registerMemoryService } from '../../memory'
import { clipboardService } from './index'

export interface ClipboardControls {
  /** What the clipboard holds. */
  text: string
  /** Makes the next writes fail, as a phone without the permission does. */
  refuse: boolean
}

declare module '../../memory' {
  interface MemoryControls {
    clipboard: ClipboardControls
  }
}

registerMemoryService(() => {
  const controls: ClipboardControls = { text: '', refuse: false }
  clipboardService.use({
    write: async (text) => {
      if (controls.refuse) throw { errMsg: 'setClipboardData:fail' }
      controls.text = text
    },
    read: async () => controls.text,
  })
  memory.clipboard = controls
})
