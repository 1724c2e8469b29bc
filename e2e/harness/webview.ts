import type { FrameLocator, Locator, Page } from '@playwright/test'
import { currentPageView } from './app'

/** The web view placed on the page on top. */
export const webViewFrame = (page: Page): Locator => currentPageView(page).locator('iframe.pelmora-webview__frame')

/** What the web view on top shows. */
export const webViewContent = (page: Page): FrameLocator => currentPageView(page).frameLocator('iframe.pelmora-webview__frame')

/** The native web view opened over the page on top. */
export const nativeWebView = (page: Page): Locator => currentPageView(page).locator('.pelmora-native-webview')
