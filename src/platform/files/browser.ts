import { createIndexedDbStore, indexedDbUsable } from './indexedDbStore'
import { createOriginPrivateStore, originPrivateFilesUsable } from './originPrivateStore'
import { createTextMapStore } from './textMapStore'
import type { DocumentStore } from './types'

/** The best store this browser has; without any, documents last as long as the page. */
export function createBrowserDocuments(): DocumentStore {
  if (originPrivateFilesUsable()) return createOriginPrivateStore()
  if (indexedDbUsable()) return createIndexedDbStore()
  console.warn('No file storage in this browser: documents are kept in memory only.')
  return createTextMapStore()
}
