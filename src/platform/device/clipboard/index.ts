import { defineService } from '../../service'
import { createBrowserClipboard } from './browser'

export interface Clipboard {
  /** Resolves once the text is on the clipboard; rejects with `{ errMsg }` when it cannot be put there. */
  write(text: string): Promise<void>
  read(): Promise<string>
}

export const clipboardService = defineService<Clipboard>(createBrowserClipboard)

export const setClipboardData = (text: string): Promise<void> => clipboardService.get().write(text)
export const getClipboardData = (): Promise<string> => clipboardService.get().read()
