import type { Page } from '@playwright/test'

// The app's storage as a phone would hold it before the app starts: values under the
// app's own prefix, as JSON texts. Applies from the next page load.
export async function storeBeforeLaunch(page: Page, values: Record<string, unknown>): Promise<void> {
  await page.addInitScript((entries) => {
    // Only on the first load of the test, so a later reload sees what the app wrote.
    if (sessionStorage.getItem('pelmora:e2e:stored')) return
    sessionStorage.setItem('pelmora:e2e:stored', '1')
    for (const [key, text] of entries) localStorage.setItem(`pelmora:app:${key}`, text)
  }, Object.entries(values).map(([key, value]) => [key, JSON.stringify(value)] as [string, string]))
}

/** A value the app stored (parsed), or undefined when the key is not set. */
export async function readStoredValue(page: Page, key: string): Promise<unknown> {
  const text = await page.evaluate((k) => localStorage.getItem(`pelmora:app:${k}`), key)
  return text === null ? undefined : JSON.parse(text)
}
