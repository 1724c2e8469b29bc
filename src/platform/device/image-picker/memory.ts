import { memory, registerMemoryService } from '../../memory'
import { imagePickerService, type ChooseImageOptions } from './index'

export interface ImagePickerControls {
  /** Every request the app made, in order. */
  requests: ChooseImageOptions[]
  /** What the user picks next, one entry per request: file paths, or "cancel". Empty: the user cancels. */
  answers: Array<string[] | 'cancel'>
}

declare module '../../memory' {
  interface MemoryControls {
    imagePicker: ImagePickerControls
  }
}

registerMemoryService(() => {
  const controls: ImagePickerControls = { requests: [], answers: [] }
  imagePickerService.use({
    choose: async (options) => {
      controls.requests.push({ ...options })
      const answer = controls.answers.shift() ?? 'cancel'
      if (answer === 'cancel') throw { errMsg: 'chooseImage:fail cancel' }
      const paths = answer.slice(0, options.count ?? 9)
      return { tempFilePaths: paths, tempFiles: paths.map((path) => ({ path, size: 0 })) }
    },
  })
  memory.imagePicker = controls
})
