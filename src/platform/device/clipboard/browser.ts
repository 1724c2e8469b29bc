import type { Clipboard } from './index'

// The system clipboard needs a focused, permitted document; where the asynchronous
// API is refused the older copy command (allowed inside a tap) takes over. The last
// text written is also kept here, so reading works where the browser refuses to read
// (and the e2e tests can check what was copied).
export function createBrowserClipboard(): Clipboard & { lastText: string } {
  const clipboard = {
    lastText: '',
    async write(text: string) {
      clipboard.lastText = text
      try {
        await navigator.clipboard.writeText(text)
      } catch {
        if (!copyWithCommand(text)) throw { errMsg: 'setClipboardData:fail' }
      }
    },
    async read() {
      try {
        return await navigator.clipboard.readText()
      } catch {
        return clipboard.lastText
      }
    },
  }
  return clipboard
}

function copyWithCommand(text: string): boolean {
  const field = document.createElement('textarea')
  field.value = text
  field.setAttribute('readonly', '')
  field.style.cssText = 'position:fixed;top:0;left:0;opacity:0'
  document.body.appendChild(field)
  field.select()
  try {
    return document.execCommand('copy')
  } catch {
    return false
  } finally {
    field.remove()
  }
}
