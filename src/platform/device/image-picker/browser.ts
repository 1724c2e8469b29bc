import type { ImagePicker } from './index'

// The file picker loads with its first use (the tap's user activation outlasts the load).
export function createBrowserImagePicker(): ImagePicker {
  return { choose: (options) => import('./filePicker').then((picker) => picker.choose(options)) }
}
