import { defineService } from '../../service'
import { createBrowserKeyboard } from './browser'

export interface Keyboard {
  hide(): void
}

export const keyboardService = defineService<Keyboard>(createBrowserKeyboard)

/** Hides the soft keyboard (the focused field gives up its focus). */
export const hideKeyboard = (): void => keyboardService.get().hide()
