import { expect, type Page } from '@playwright/test'

// The app's local log "tessik.log", read from the browser's private documents
// (the origin-private file system, folder "documents").

export function readLocalLog(page: Page): Promise<string> {
  return page.evaluate(async () => {
    try {
      const folder = await (await navigator.storage.getDirectory()).getDirectoryHandle('documents')
      return await (await (await folder.getFileHandle('tessik.log')).getFile()).text()
    } catch {
      return ''
    }
  })
}

/** Waits for the log to hold `marker` (a failure the page has just logged), then checks that no secret is in it. */
export async function expectLogFreeOf(page: Page, secrets: string[], marker?: string): Promise<void> {
  if (marker) await expect.poll(() => readLocalLog(page)).toContain(marker)
  const log = await readLocalLog(page)
  for (const secret of secrets) expect(log, `the log holds "${secret}"`).not.toContain(secret)
}
