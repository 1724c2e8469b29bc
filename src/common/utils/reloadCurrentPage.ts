// Blank-page recovery for the tab pages on iOS: when the page's view no longer
// answers a layout query, the page is opened again.
import { getSystemInfoSync, queryRect, redirectTo, reLaunch } from '@/platform'

export interface CurrentPage {
  route: string
  query?: Record<string, string | undefined>
}

/** How long the view may take to answer before it counts as blank. */
const answerWindow = 600

export function reloadCurrentPage(page: CurrentPage, relaunch = true): void {
  if (getSystemInfoSync().platform !== 'ios') return
  const data = page.query?.data
  const target = `/${page.route.replace(/^\//, '')}${data ? `?data=${data}` : ''}`
  let answered = false
  queryRect('containerId').then(
    () => (answered = true),
    () => undefined,
  )
  setTimeout(() => {
    if (answered) return
    void (relaunch ? reLaunch(target) : redirectTo(target)).catch(() => undefined)
  }, answerWindow)
}
