import { memory, registerMemoryService } from '../memory'
import { canvasService } from './index'
import { recordingContext } from './recorder'
import type { CanvasCall } from './types'

export interface CanvasControls {
  /** Width counted for every character, whatever the font size. */
  charWidth: number
  /** Every draw of each canvas id, oldest first: the calls it replayed. */
  draws: Record<string, CanvasCall[][]>
  /** Makes the next export fail. */
  failNextExport(): void
  /** Paths handed out by exports. */
  exports: string[]
}

declare module '../memory' {
  interface MemoryControls {
    canvas: CanvasControls
  }
}

registerMemoryService(() => {
  let failing = false
  const controls: CanvasControls = {
    charWidth: 14,
    draws: {},
    exports: [],
    failNextExport: () => void (failing = true),
  }
  canvasService.use({
    createContext: (canvasId) =>
      recordingContext(
        (text) => [...text].length * controls.charWidth,
        async (calls) => void (controls.draws[canvasId] ??= []).push(calls),
      ),
    async toTempFilePath(canvasId) {
      if (failing) {
        failing = false
        throw { errMsg: 'canvasToTempFilePath:fail' }
      }
      const path = `_temp/${canvasId}-${controls.exports.length + 1}.png`
      controls.exports.push(path)
      return { tempFilePath: path }
    },
  })
  memory.canvas = controls
})
