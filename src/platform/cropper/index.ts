// Picks a picture (album or camera) and lets the user place a square selection on
// it; the cropped picture comes back as a temp file path for `uploadFile`.
import { defineService } from '../service'
import type { ImageSource } from '../device/image-picker'

export interface CropOptions {
  /** Side of the square selection in layout units (default 176). */
  size?: number
  sourceType?: ImageSource[]
}

export interface CropResult {
  tempFilePath: string
}

export interface Cropper {
  /** Rejects `{ errMsg: "cropImage:fail cancel" }` when the user picks nothing or cancels the crop. */
  cropImage(options?: CropOptions): Promise<CropResult>
}

export const CROP_CANCELLED = 'cropImage:fail cancel'

// The overlay and its canvas load with the first crop.
export const cropperService = defineService<Cropper>(() => ({
  cropImage: (options = {}) => import('./overlay').then((overlay) => overlay.cropImage(options)),
}))

export const cropImage = (options?: CropOptions): Promise<CropResult> => cropperService.get().cropImage(options)
