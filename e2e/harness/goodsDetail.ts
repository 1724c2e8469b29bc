import { expect, type Locator, type Page } from '@playwright/test'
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

/** The option popup of the page on top. */
export const editPop = (page: Page): Locator => currentPageView(page).locator('.edit-pop')

/** A chip of the option popup by its text. */
export const chip = (page: Page, text: string): Locator =>
  editPop(page).locator('.edit-pop__chip').filter({ has: page.getByText(text, { exact: true }) })

/** Opens the popup from the bottom bar ("加入购物车" or "立刻购买") or the "选择" row. */
export async function openPopup(page: Page, from: '加入购物车' | '立刻购买' | '选择'): Promise<Locator> {
  if (from === '选择') await onDetail(page, '[data-properties]').tap()
  else await currentPageView(page).getByText(from, { exact: true }).tap()
  await expect(editPop(page)).toBeVisible()
  return editPop(page)
}

export async function confirmPopup(page: Page): Promise<void> {
  await editPop(page).getByText('确 认').tap()
  await expect(editPop(page)).toHaveCount(0)
}

// The app's store, reached through the mounted app, for what no screen shows.
export const readStoreState = <T>(page: Page, module: string, field: string): Promise<T> =>
  page.evaluate(
    ([m, f]) => {
      const app = (document.querySelector('#app') as unknown as { __vue_app__: { config: { globalProperties: { $store: { state: Record<string, Record<string, unknown>> } } } } }).__vue_app__
      return JSON.parse(JSON.stringify(app.config.globalProperties.$store.state[m][f] ?? null)) as T
    },
    [module, field],
  )

export const commitStore = (page: Page, type: string, payload: unknown): Promise<void> =>
  page.evaluate(
    ([t, p]) => {
      const app = (document.querySelector('#app') as unknown as { __vue_app__: { config: { globalProperties: { $store: { commit(t: string, p: unknown): void } } } } }).__vue_app__
      app.config.globalProperties.$store.commit(t as string, p)
    },
    [type, payload] as [string, unknown],
  )

/** One-shot faults of the phone's photo services: a failing export, a refused or failing save. */
export const setPhotoFaults = (page: Page, faults: { failNextExport?: boolean; nextSave?: 'ok' | 'denied' | 'fail' }): Promise<void> =>
  page.evaluate((f) => localStorage.setItem('pelmora:device:photo', JSON.stringify(f)), faults)
