// The view layer's own local storage: texts by key, under a prefix of their own, so
// they never meet the app's storage keys (a view's "ysfMessage" text is not the app's
// "ysfMessage" record).

export interface ViewStorage {
  getItem(key: string): string | null
  setItem(key: string, text: string): void
}

export const VIEW_STORAGE_PREFIX = 'pelmora:view:'

export const viewStorage: ViewStorage = {
  getItem(key) {
    try {
      return window.localStorage.getItem(VIEW_STORAGE_PREFIX + key)
    } catch {
      return null
    }
  },
  setItem(key, text) {
    try {
      window.localStorage.setItem(VIEW_STORAGE_PREFIX + key, String(text))
    } catch {
      // A full or refused storage keeps nothing; the next report is then passed on again.
    }
  },
}
