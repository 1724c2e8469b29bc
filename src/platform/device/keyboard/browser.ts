import type { Keyboard } from './index'

// A browser raises its keyboard for the focused field; taking the focus away hides it.
export function createBrowserKeyboard(): Keyboard {
  return {
    hide: () => {
      const active = document.activeElement
      if (active instanceof HTMLElement && active !== document.body) active.blur()
    },
  }
}
