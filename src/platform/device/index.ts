// Device services: the image picker, the soft keyboard and the clipboard.
export { chooseImage } from './image-picker'
export type { ChooseImageOptions, ChosenImages, ImageSize, ImageSource } from './image-picker'
export { hideKeyboard } from './keyboard'
export { getClipboardData, setClipboardData } from './clipboard'
