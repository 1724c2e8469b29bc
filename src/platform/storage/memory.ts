/*
 * Puts a Map where the browser's storage area would be, under the same key-value layer, and
 * exposes it so that tests can look at the raw texts.
 */
import { memory, registerMemoryService } from '../memory'
import { storageService } from './index'
import { createKeyValueStorage } from './keyValue'

export interface StorageControls {
  /** The stored texts, as the phone would hold them. */
  texts: Map<string, string>
}

declare module '../memory' {
  interface MemoryControls {
    storage: StorageControls
  }
}

registerMemoryService(() => {
  const texts = new Map<string, string>()
  storageService.use(
    createKeyValueStorage({
      // A missing key has to read as `null`, the text area's sign for absence; an empty text
      // passes through `??` unchanged.
      read: (key) => texts.get(key) ?? null,
      write: (key, text) => void texts.set(key, text),
      remove: (key) => void texts.delete(key),
    }),
  )
  memory.storage = { texts }
})
