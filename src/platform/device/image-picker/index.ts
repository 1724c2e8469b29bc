import { defineService } from '../../service'
import { createBrowserImagePicker } from './browser'

export type ImageSize = 'original' | 'compressed'
export type ImageSource = 'album' | 'camera'

export interface ChooseImageOptions {
  /** The most pictures to hand back (default 9). */
  count?: number
  sizeType?: ImageSize[]
  sourceType?: ImageSource[]
}

export interface ChosenImages {
  /** Local file paths, usable with `uploadFile`. */
  tempFilePaths: string[]
  tempFiles: { path: string; size: number }[]
}

export interface ImagePicker {
  /** Rejects with `{ errMsg: "chooseImage:fail cancel" }` when the user picks nothing. */
  choose(options: ChooseImageOptions): Promise<ChosenImages>
}

export const imagePickerService = defineService<ImagePicker>(createBrowserImagePicker)

export const chooseImage = (options: ChooseImageOptions = {}): Promise<ChosenImages> => imagePickerService.get().choose(options)
