import type { APIRequestContext, Page } from '@playwright/test'
import { bridgeRequest, hosts, setFault } from './servers'

// The home tab and the overlays over it, as the tests see them.

export const homeView = (page: Page) => page.locator('.pelmora-page[data-route="pages/tabs/index"]')
export const guideOverlay = (page: Page) => page.locator('[data-guide]')
export const couponPopup = (page: Page) => page.locator('[data-activity-popup]')
export const updatePopup = (page: Page) => page.locator('[data-update-popup]')
export const tabBar = (page: Page) => page.locator('[data-tab-bar]')

/** A picture of the stand-in's own, by name ("guide-welcome1"). */
export const standinPicture = (name: string) => `${hosts.main}/pictures/${name}.png`

/** Puts a launch-guide record online until the stand-ins are reset; `delayMs` answers it late. */
export async function putGuideOnline(request: APIRequestContext, body: unknown, delayMs?: number): Promise<void> {
  const rule = delayMs ? { kind: 'slow' as const, delayMs, body } : { kind: 'status' as const, status: 200, body }
  await setFault(request, { host: 'main', method: 'GET', path: '/marketing/guide_page', ...rule })
}

/** The latest release the main backend offers until the stand-ins are reset. */
export async function offerRelease(request: APIRequestContext, versionCode: number, forceInstall = 0): Promise<void> {
  const body = {
    versionCode,
    version: `1.6.${versionCode - 1600}`,
    info: ['新版本说明'],
    androidPkg: { url: `${hosts.article}/download/pelmora.apk`, size: 4 },
    iosPkg: { url: '', size: 0 },
    installUrls: { androidLocal: `${hosts.article}/download/pelmora.apk`, iosAppleStore: 'https://apps.example/id1' },
    forceInstall,
  }
  await setFault(request, { host: 'main', method: 'GET', path: '/app/last-release', kind: 'status', status: 200, body })
}

/** Rows of the whole ranking. */
export async function rankingSize(request: APIRequestContext): Promise<number> {
  const reply = await bridgeRequest(request, { url: `${hosts.main}/marketing/ranking?page=1&size=20`, method: 'GET' })
  return (reply.data as { total: number }).total
}
