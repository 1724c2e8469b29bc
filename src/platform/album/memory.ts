/*
 * Swaps the browser album for one that records saved paths in memory, driven through
 * `memory.album`.
 */
import { memory, registerMemoryService } from '../memory'
import { albumService } from './index'
import { SAVE_DENIED, SAVE_FAILED } from './types'

export interface AlbumControls {
  /** Paths saved, in order. */
  saved: string[]
  /** How the next save ends. */
  nextSave: 'ok' | 'denied' | 'fail'
}

declare module '../memory' {
  interface MemoryControls {
    album: AlbumControls
  }
}

registerMemoryService(() => {
  const controls: AlbumControls = { saved: [], nextSave: 'ok' }
  albumService.use({
    async save(filePath) {
      const outcome = controls.nextSave
      // Reset before the outcome is acted on, so a denied or failed save affects one call and the
      // next succeeds.
      controls.nextSave = 'ok'
      if (outcome === 'denied') throw SAVE_DENIED
      if (outcome === 'fail') throw SAVE_FAILED
      controls.saved.push(filePath)
    },
  })
  memory.album = controls
})
