/*
 * Gives the app plain functions for navigation and keeps the choice of implementation behind
 * `navigationService`. Stack calls go to the navigator, while layout calls go to the service,
 * which needs the rendered page. The pull-down functions act on the current page's context, whose
 * `refreshing` flag the view draws from.
 */
import { defineService } from '../service'
import { createBrowserNavigation } from './browser'
import type { Navigation } from './navigation'
import { pageInfo, type PageInfo } from './navigator'
import type { ElementRect, PageScrollOptions } from './pageLayout'

export type { Navigation } from './navigation'
export type { NavigationFailure, PageInfo } from './navigator'
export type { ElementRect, PageScrollOptions } from './pageLayout'
export type { BackPressEvent, PageScrollEvent, TabItemTapEvent } from './pageContext'
export type { RouteQuery } from './query'

export const navigationService = defineService<Navigation>(createBrowserNavigation)

/**
 * Looked up on each call, so these functions follow an implementation that `use` puts in place
 * later.
 */
const navigator = () => navigationService.get().navigator

export const navigateTo = (url: string): Promise<void> => navigator().navigateTo(url)
export const redirectTo = (url: string): Promise<void> => navigator().redirectTo(url)
export const reLaunch = (url: string): Promise<void> => navigator().reLaunch(url)
export const switchTab = (url: string): Promise<void> => navigator().switchTab(url)
/**
 * Leaves `from` at its default, so on the first page this rejects where the back key resolves.
 */
export const navigateBack = (delta = 1): Promise<void> => navigator().navigateBack(delta)

/** The page stack, bottom first. */
export const getCurrentPages = (): PageInfo[] => navigator().view.stack.map(pageInfo)

/** The box of an element of the current page, by its id; null when it has none. */
export const queryRect = (id: string): Promise<ElementRect | null> => navigationService.get().queryRect(id)
export const pageScrollTo = (options: PageScrollOptions): Promise<void> => navigationService.get().pageScrollTo(options)

export function startPullDownRefresh(): void {
  navigator().current()?.page.startRefresh()
}

export function stopPullDownRefresh(): void {
  const page = navigator().current()?.page
  if (page) page.refreshing.value = false
}
