import { expect, type Locator, type Page } from '@playwright/test'
import type { NavigationKind, PelmoraTestHook } from '../../src/platform/shell/testHook'

// Helpers that open the app and read what it shows through its test hook
// `window.__pelmora`. The app opens at the page its address names:
// "/#/pages/<route>?<query>" (on top of the entry page unless it is a tab page).

type Hook = PelmoraTestHook
export type PageRecord = ReturnType<Hook['stack']>[number]

const bare = (route: string) => route.replace(/^\/+/, '').split('?')[0]

/** Opens the app at a route ("/pages/goods/detail?path=x"); the entry page when none is given. */
export async function openRoute(page: Page, route = '/pages/tabs/index'): Promise<void> {
  await page.goto(`/#/${route.replace(/^\/+/, '')}`)
  await waitForRoute(page, route)
}

/** Waits until the route is the current page and its component is on screen. */
export async function waitForRoute(page: Page, route: string): Promise<void> {
  const target = bare(route)
  await page.waitForFunction((r) => {
    const stack = window.__pelmora?.stack()
    return stack?.[stack.length - 1]?.route === r
  }, target)
  await expect(currentPageView(page)).toHaveAttribute('data-route', target)
}

export const readPageStack = (page: Page): Promise<PageRecord[]> => page.evaluate(() => window.__pelmora.stack())
export const readToasts = (page: Page): Promise<ReturnType<Hook['toasts']>> => page.evaluate(() => window.__pelmora.toasts())
/** The statistics events the app has reported, in order ({ name, attributes }). */
export const readStatistics = (page: Page): Promise<ReturnType<Hook['statistics']>> => page.evaluate(() => window.__pelmora.statistics())
export const readLifecycle = (page: Page): Promise<ReturnType<Hook['lifecycle']>> => page.evaluate(() => window.__pelmora.lifecycle())

/** Runs a navigation call in the app; resolves with null or its failure `{ errMsg }`. */
export const navigate = (page: Page, kind: NavigationKind, url: string): ReturnType<Hook['navigate']> =>
  page.evaluate(([k, u]) => window.__pelmora.navigate(k, u), [kind, url] as [NavigationKind, string])

/** Posts a device message, as the device host's control page does. */
export const sendDeviceMessage = (page: Page, kind: string, payload: Record<string, unknown> = {}): Promise<void> =>
  page.evaluate(([k, p]) => window.__pelmora.device.send(k, p), [kind, payload] as [string, Record<string, unknown>])

/**
 * Device values the app reads as system information ({ platform, statusBarHeight,
 * safeAreaInsets, ... }). They apply from the next page load: call it before openRoute.
 */
export async function setSystemInfo(page: Page, values: Record<string, unknown>): Promise<void> {
  await page.addInitScript((v) => localStorage.setItem('pelmora:device', JSON.stringify(v)), values)
}

/** The scroll container of the page on top. */
export const currentPageView = (page: Page): Locator => page.locator('.pelmora-page:not(.pelmora-page--hidden)')

/** The scroll container of one open page, by its id in the stack. */
export const pageView = (page: Page, id: number): Locator => page.locator(`.pelmora-page[data-page-id="${id}"]`)

/** The platform's tab bar item of a tab route. */
export const tabItem = (page: Page, route: string): Locator => page.locator(`[data-tab-bar] [data-tab="${bare(route)}"]`)
