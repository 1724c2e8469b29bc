/*
 * Saves a temp file as a picture: a planned fault is taken first, then the file is read, measured
 * and stored in IndexedDB, and only then listed for the test hook. Failures in reading, measuring
 * or storing surface as `SAVE_FAILED`.
 */
import { takeFault } from '../canvas/photoFaults'
import { readTempFile } from '../files'
import { exposeOnTestHook } from '../shell/testHook'
import { keepInAlbum } from './albumStore'
import { SAVE_DENIED, SAVE_FAILED, type AlbumEntry, type AlbumImpl } from './types'

declare module '../shell/testHook' {
  interface PelmoraTestHook {
    /** The photo album: what the app saved since the page loaded, without the pictures' bytes. */
    album?: () => AlbumEntry[]
  }
}

/**
 * Decoding doubles as the check that the file is an image; null means it could not be decoded.
 */
async function pixelSize(file: Blob): Promise<{ width: number; height: number } | null> {
  try {
    const bitmap = await createImageBitmap(file)
    // Read before closing, since a closed bitmap reports 0 by 0.
    const size = { width: bitmap.width, height: bitmap.height }
    bitmap.close()
    return size
  } catch {
    return null
  }
}

export function createBrowserAlbum(): AlbumImpl {
  const saved: AlbumEntry[] = []
  exposeOnTestHook('album', saved)
  return {
    async save(filePath) {
      const fault = takeFault('nextSave')
      if (fault === 'denied') throw SAVE_DENIED
      if (fault === 'fail') throw SAVE_FAILED
      const file = readTempFile(filePath)
      const size = file && (await pixelSize(file))
      if (!file || !size) throw SAVE_FAILED
      const entry = { type: file.type, ...size, savedAt: new Date().toISOString() }
      try {
        await keepInAlbum({ ...entry, file })
      } catch {
        throw SAVE_FAILED
      }
      // This id counts saves since page load, apart from the database's own key.
      saved.push({ id: saved.length + 1, ...entry })
    },
  }
}
