// The page stack. Tab pages, once opened, stay alive off the stack until a relaunch;
// pages below the top stay mounted and hidden, with their state. Every change is
// applied before the returned promise settles, so callers and tests see it at once.
import { shallowReactive } from 'vue'
import { PageContext, type BackPressEvent, type PageEvent } from './pageContext'
import { splitUrl, type RouteQuery } from './query'
import { entryRoute, findRoute, type RouteInfo } from './routes'

export interface PageEntry {
  id: number
  route: string
  query: RouteQuery
  /** The query text as given, for the address bar. */
  search: string
  config: RouteInfo
  page: PageContext
  /** Opened over another page by navigateTo (the view may animate it in). */
  pushed: boolean
}

export interface PageInfo {
  id: number
  route: string
  query: RouteQuery
}

export interface LifecycleRecord {
  id: number
  route: string
  event: PageEvent
}

export interface NavigationFailure {
  errMsg: string
}

export type StackChange = 'push' | 'replace' | 'back' | 'reset'

export interface NavigatorView {
  /** Bottom first; the last is the current page. */
  stack: PageEntry[]
  /** Tab pages that stay alive, by route. */
  tabs: PageEntry[]
  /** The tab page shown last (the tab bar's selection). */
  activeTab: string
}

export interface Navigator {
  view: NavigatorView
  lifecycle: LifecycleRecord[]
  current(): PageEntry | undefined
  navigateTo(url: string): Promise<void>
  redirectTo(url: string): Promise<void>
  reLaunch(url: string): Promise<void>
  switchTab(url: string): Promise<void>
  navigateBack(delta?: number, from?: BackPressEvent['from']): Promise<void>
  /** Runs after every change of the stack. */
  onChange(listener: (change: StackChange) => void): void
}

const fail = (errMsg: string): Promise<never> => Promise.reject<never>({ errMsg } satisfies NavigationFailure)

export function createNavigator(): Navigator {
  const view = shallowReactive<NavigatorView>({ stack: [], tabs: [], activeTab: entryRoute })
  const lifecycle: LifecycleRecord[] = []
  const listeners: ((change: StackChange) => void)[] = []
  let nextId = 1

  const record = (page: PageContext, event: PageEvent) => lifecycle.push({ id: page.id, route: page.route, event })
  const top = () => view.stack[view.stack.length - 1]
  const changed = (change: StackChange) => {
    for (const listener of listeners) listener(change)
  }

  const open = (config: RouteInfo, query: RouteQuery, search: string, pushed: boolean): PageEntry => {
    const id = nextId++
    const entry: PageEntry = { id, route: config.route, query, search, config, pushed, page: new PageContext(id, config.route, query, record) }
    entry.page.send('load', query)
    entry.page.send('show')
    if (config.tab) {
      view.tabs = [...view.tabs, entry]
      view.activeTab = config.route
    }
    return entry
  }
  const hide = (entry: PageEntry | undefined) => {
    if (entry?.page.shown) entry.page.send('hide')
  }
  const show = (entry: PageEntry) => {
    if (!entry.page.shown) entry.page.send('show')
    if (entry.config.tab) view.activeTab = entry.route
  }
  const unload = (entry: PageEntry) => entry.page.send('unload')

  // Known route or a rejection naming the call, as every navigation call reports.
  const resolve = (call: string, url: string) => {
    const target = splitUrl(String(url ?? ''))
    const config = findRoute(target.route)
    return { target, config, error: config ? undefined : `${call}:fail page "${target.route}" is not found` }
  }

  const navigator: Navigator = {
    view,
    lifecycle,
    current: top,
    onChange: (listener) => void listeners.push(listener),

    navigateTo(url) {
      const { target, config, error } = resolve('navigateTo', url)
      if (!config) return fail(error!)
      if (config.tab) return fail(`navigateTo:fail can not navigateTo a tabbar page "${target.route}", use switchTab`)
      hide(top())
      view.stack = [...view.stack, open(config, target.query, target.search, true)]
      changed('push')
      return Promise.resolve()
    },

    redirectTo(url) {
      const { target, config, error } = resolve('redirectTo', url)
      if (!config) return fail(error!)
      if (config.tab) return fail(`redirectTo:fail can not redirectTo a tabbar page "${target.route}", use switchTab`)
      const replaced = top()
      if (replaced?.config.tab) hide(replaced)
      else if (replaced) unload(replaced)
      view.stack = [...view.stack.slice(0, -1), open(config, target.query, target.search, false)]
      changed('replace')
      return Promise.resolve()
    },

    reLaunch(url) {
      const { target, config, error } = resolve('reLaunch', url)
      if (!config) return fail(error!)
      for (const entry of [...view.stack].reverse()) unload(entry)
      for (const entry of view.tabs) if (!view.stack.includes(entry)) unload(entry)
      view.stack = []
      view.tabs = []
      view.stack = [open(config, target.query, target.search, false)]
      changed('reset')
      return Promise.resolve()
    },

    switchTab(url) {
      const { target, config, error } = resolve('switchTab', url)
      if (!config) return fail(error!)
      if (!config.tab) return fail(`switchTab:fail can not switch to no-tabBar page "${target.route}"`)
      const current = top()
      if (current?.route === config.route) return Promise.resolve()
      for (const entry of [...view.stack].reverse()) {
        if (entry.config.tab) hide(entry)
        else unload(entry)
      }
      const kept = view.tabs.find((entry) => entry.route === config.route)
      // A tab page keeps its state; its query is the one it was first opened with.
      const shown = kept ?? open(config, {}, '', false)
      if (kept) show(kept)
      view.stack = [shown]
      changed('reset')
      return Promise.resolve()
    },

    navigateBack(delta = 1, from = 'navigateBack') {
      const current = top()
      if (!current) return fail('navigateBack:fail no page is open')
      if (current.page.refusesBack({ from })) return Promise.resolve()
      if (view.stack.length === 1) {
        // The back key on the first page would leave the app; here the app stays.
        return from === 'backbutton' ? Promise.resolve() : fail('navigateBack:fail cannot go back from the first page')
      }
      const steps = Math.min(Math.max(1, Math.floor(Number(delta)) || 1), view.stack.length - 1)
      // Tab pages only ever stand at the bottom, so every page closed here is unloaded.
      for (const entry of view.stack.slice(-steps).reverse()) unload(entry)
      view.stack = view.stack.slice(0, -steps)
      show(top()!)
      changed('back')
      return Promise.resolve()
    },
  }
  return navigator
}

export function pageInfo(entry: PageEntry): PageInfo {
  return { id: entry.id, route: entry.route, query: { ...entry.query } }
}
