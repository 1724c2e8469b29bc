/*
 * Replaces the cropper with one that answers from a queue set through `memory.cropper`, without
 * showing any overlay.
 */
import { memory, registerMemoryService } from '../memory'
import { CROP_CANCELLED, cropperService, type CropOptions } from './index'

export interface CropperControls {
  /** What the next crops give, in order: a temp path, "cancel" or "fail". None left: cancel. */
  answers: Array<string | 'cancel' | 'fail'>
  requests: CropOptions[]
}

declare module '../memory' {
  interface MemoryControls {
    cropper: CropperControls
  }
}

registerMemoryService(() => {
  const controls: CropperControls = { answers: [], requests: [] }
  cropperService.use({
    cropImage: async (options = {}) => {
      // Recorded as a copy, so a caller that reuses its options object does not change the record.
      controls.requests.push({ ...options })
      // Each crop uses up one answer: with ["a.png", "fail"] the first resolves, the second fails
      // and a third is cancelled.
      const answer = controls.answers.shift() ?? 'cancel'
      if (answer === 'cancel') throw { errMsg: CROP_CANCELLED }
      if (answer === 'fail') throw { errMsg: 'cropImage:fail the picture could not be read' }
      return { tempFilePath: answer }
    },
  })
  memory.cropper = controls
})
