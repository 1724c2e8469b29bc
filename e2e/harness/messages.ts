import type { APIRequestContext, Page } from '@playwright/test'
import { currentPageView } from './app'
import { readRequests } from './servers'

/** The message centre's row of a kind ("SYSTEM", "ORDER", "ACTIVITY", or "CHAT"). */
export const centreRow = (page: Page, kind: string) => currentPageView(page).locator(`[data-kind="${kind}"]`)

/** The notice blocks of the list on top. */
export const noticeBlocks = (page: Page) => currentPageView(page).locator('[data-notice]')

/** "METHOD path" of what the main backend received about notices, in order. */
export async function noticeRequests(request: APIRequestContext): Promise<string[]> {
  return (await readRequests(request, 'main')).filter((r) => r.path.startsWith('/user/notice')).map((r) => `${r.method} ${r.path}`)
}
