// One open page: its hook handlers and the events the page stack sends it. Events
// sent before the page's component has been set up (its file still loading) wait
// and reach it in order once it attaches, so a page always sees load → show first.
import { shallowRef, type InjectionKey, type ShallowRef } from 'vue'
import type { RouteQuery } from './query'

export interface PageScrollEvent {
  scrollTop: number
}

export interface TabItemTapEvent {
  index: number
  pagePath: string
  text: string
}

export interface BackPressEvent {
  /** "backbutton": the phone's back key (the browser's back button); "navigateBack": a call. */
  from: 'backbutton' | 'navigateBack'
}

export interface PageEventArgs {
  load: RouteQuery
  show: undefined
  ready: undefined
  hide: undefined
  unload: undefined
  pullDownRefresh: undefined
  reachBottom: undefined
  pageScroll: PageScrollEvent
  tabItemTap: TabItemTapEvent
}

export type PageEvent = keyof PageEventArgs
export type PageHandler<E extends PageEvent> = (arg: PageEventArgs[E]) => void
export type BackPressHandler = (event: BackPressEvent) => boolean | void

export type LifecycleRecorder = (page: PageContext, event: PageEvent) => void

type AnyHandler = (arg: never) => void

export class PageContext {
  readonly handlers = new Map<PageEvent, Set<AnyHandler>>()
  readonly backPressHandlers = new Set<BackPressHandler>()
  /** The page's own scroll container, set by the view while the page is mounted. */
  readonly element: ShallowRef<HTMLElement | null> = shallowRef(null)
  readonly refreshing = shallowRef(false)
  attached = false
  ready = false
  shown = false
  private waiting: [PageEvent, unknown][] = []

  constructor(
    readonly id: number,
    readonly route: string,
    readonly query: RouteQuery,
    private readonly record: LifecycleRecorder,
  ) {}

  send<E extends PageEvent>(event: E, ...args: PageEventArgs[E] extends undefined ? [] : [PageEventArgs[E]]): void {
    if (event === 'show') this.shown = true
    if (event === 'hide' || event === 'unload') this.shown = false
    if (event !== 'pageScroll') this.record(this, event)
    if (this.attached) this.deliver(event, args[0])
    else this.waiting.push([event, args[0]])
  }

  /** The page component has run its setup: its handlers are in place. */
  attach(): void {
    if (this.attached) return
    this.attached = true
    const waiting = this.waiting
    this.waiting = []
    for (const [event, arg] of waiting) this.deliver(event, arg)
  }

  markReady(): void {
    if (this.ready) return
    this.ready = true
    this.record(this, 'ready')
    this.deliver('ready', undefined)
  }

  on<E extends PageEvent>(event: E, handler: PageHandler<E>): () => void {
    let set = this.handlers.get(event)
    if (!set) this.handlers.set(event, (set = new Set()))
    set.add(handler as AnyHandler)
    return () => set.delete(handler as AnyHandler)
  }

  has(event: PageEvent): boolean {
    return (this.handlers.get(event)?.size ?? 0) > 0
  }

  /** Shows the refresh strip and tells the page, unless it is refreshing already. */
  startRefresh(): void {
    if (this.refreshing.value) return
    this.refreshing.value = true
    this.send('pullDownRefresh')
  }

  /** True when a handler refuses the step back. */
  refusesBack(event: BackPressEvent): boolean {
    let refused = false
    for (const handler of [...this.backPressHandlers]) if (handler(event) === true) refused = true
    return refused
  }

  private deliver(event: PageEvent, arg: unknown): void {
    for (const handler of [...(this.handlers.get(event) ?? [])]) (handler as (a: unknown) => void)(arg)
  }
}

export const pageContextKey: InjectionKey<PageContext> = Symbol('pelmora-page')
