/*
 * Gives the tests a fresh set of files: one map backs both the document store and
 * `memory.files.texts`, so a write shows there directly, and temp files are dropped too.
 */
import { memory, registerMemoryService } from '../memory'
import { filesService } from './index'
import { clearTempFiles } from './tempFiles'
import { createTextMapStore } from './textMapStore'

export interface FilesControls {
  /** The private documents' texts by name. */
  texts: Map<string, string>
}

declare module '../memory' {
  interface MemoryControls {
    files: FilesControls
  }
}

registerMemoryService(() => {
  const texts = new Map<string, string>()
  filesService.use(createTextMapStore(texts))
  clearTempFiles()
  memory.files = { texts }
})
