import { defineService } from '../service'
import { createBrowserAlbum } from './browser'
import type { AlbumImpl } from './types'

export type { AlbumEntry, AlbumImpl } from './types'

export const albumService = defineService<AlbumImpl>(createBrowserAlbum)

/** Saves a picture file (a temp path) to the phone's photo album. */
export const saveImageToPhotosAlbum = (filePath: string): Promise<void> => albumService.get().save(filePath)
