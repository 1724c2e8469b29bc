/** A picture kept in the photo album. */
export interface AlbumEntry {
  id: number
  /** MIME type of the file, e.g. "image/png". */
  type: string
  /** Pixel size of the picture. */
  width: number
  height: number
  savedAt: string
}

export interface AlbumImpl {
  /** Rejects with `{ errMsg }`: "…:fail auth deny" without permission, "…:fail" otherwise. */
  save(filePath: string): Promise<void>
}

export const SAVE_DENIED = { errMsg: 'saveImageToPhotosAlbum:fail auth deny' }
export const SAVE_FAILED = { errMsg: 'saveImageToPhotosAlbum:fail' }
