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

const stack = () => navigationService.get().navigator

export const navigateTo = (url: string): Promise<void> => stack().navigateTo(url)
export const redirectTo = (url: string): Promise<void> => stack().redirectTo(url)
export const reLaunch = (url: string): Promise<void> => stack().reLaunch(url)
export const switchTab = (url: string): Promise<void> => stack().switchTab(url)
export const navigateBack = (delta = 1): Promise<void> => stack().navigateBack(delta)

/** The page stack, bottom first. */
export const getCurrentPages = (): PageInfo[] => stack().view.stack.map(pageInfo)

/** The box of an element of the current page, by its id; null when it has none. */
export const queryRect = (id: string): Promise<ElementRect | null> => navigationService.get().queryRect(id)
export const pageScrollTo = (options: PageScrollOptions): Promise<void> => navigationService.get().pageScrollTo(options)

export function startPullDownRefresh(): void {
  stack().current()?.page.startRefresh()
}

export function stopPullDownRefresh(): void {
  const page = stack().current()?.page
  if (page) page.refreshing.value = false
}
