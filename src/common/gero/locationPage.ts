// A `Location` header of the operator's servers names an in-app page. Only pages of
// the route table open: a server cannot send the app anywhere else.
import { routes } from '@/app.config'
import { navigateTo, switchTab } from '@/platform'

export function openLocationPage(location: string): void {
  const path = `/${location.split('?')[0].replace(/^\/+/, '')}`
  const route = routes.find((config) => config.path === path)
  if (!route) return
  const opening = route.tab ? switchTab(path) : navigateTo(`/${location.replace(/^\/+/, '')}`)
  opening.catch(() => undefined)
}
