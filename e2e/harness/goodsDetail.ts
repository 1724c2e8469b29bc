import type { Locator, Page } from '@playwright/test'
import { currentPageView, openRoute } from './app'

// The goods detail page of the seeded catalogue, as the tests drive it.

export const GOODS = {
  /** Translated, two attributes, 40 in stock; one variant sold out. */
  down: 'rakuten/uniqlo-official/u-431215',
  /** Arrives untranslated; its translation comes by the second call. */
  mug: 'rakuten/zojirushi/sm-sc48',
  /** Translated, one attribute, no favourite count. */
  kitkat: 'rakuten/nestle/kitkat-matcha-12',
  /** Sold out. */
  headphone: 'mercari/m30495867723',
  /** Delisted. */
  diffuser: 'mercari/m40596877834',
  /** The record comes without its shop. */
  towel: 'rakuten/imabari-towel/face-5',
} as const

export const detailRoute = (path: string) => `/pages/goods/detail?path=${path}`

export async function openDetail(page: Page, path: string): Promise<void> {
  await openRoute(page, detailRoute(path))
}

/** A part of the goods detail page on top. */
export const onDetail = (page: Page, selector: string): Locator => currentPageView(page).locator(selector)
