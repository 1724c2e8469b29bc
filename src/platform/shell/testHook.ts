// `window.__pelmora`: how the e2e harness and the developer observe and drive the
// running app. Everything it returns is a plain copy.
import { createApp, defineComponent, type App } from 'vue'
import { getLaunchArguments } from '../app'
import { deliverDeviceMessage } from '../device-channel'
import { feedbackService } from '../feedback'
import type { ShownToast } from '../feedback'
import { getCurrentPages, navigationService, type NavigationFailure, type PageInfo } from '../navigation'
import type { LifecycleRecord } from '../navigation/navigator'
import { pageContextKey, type BackPressEvent, type PageContext } from '../navigation/pageContext'
import { onBackPress } from '../navigation/pageHooks'
import { statisticsService, type StatisticsEvent } from '../statistics'
import { getSystemInfoSync, systemService, type SystemInfo } from '../system'
import { networkTestHook, type NetworkTestHook } from '../network/testHook'
import { pageChannel } from '../page-channel'

export type NavigationKind = 'navigateTo' | 'redirectTo' | 'reLaunch' | 'switchTab' | 'navigateBack'

export interface PelmoraTestHook {
  stack(): PageInfo[]
  toasts(): ShownToast[]
  statistics(): StatisticsEvent[]
  /** Page lifecycle events sent, in order. */
  lifecycle(): LifecycleRecord[]
  systemInfo(): SystemInfo
  launchArguments(): string
  orientationLocks(): string[]
  /** Resolves with null, or with the failure `{ errMsg }`; navigateBack takes a number of steps as its url. */
  navigate(kind: NavigationKind, url: string): Promise<NavigationFailure | null>
  device: { send(kind: string, payload?: Record<string, unknown>): void }
  /**
   * While on, a component of the current page holds a back hook (`onBackPress`) that
   * refuses every step back; off unmounts it. Returns the sources the hook saw.
   */
  refuseBack(on: boolean): BackPressEvent['from'][]
  network: NetworkTestHook
  /** Emits a page-channel event without arguments, as a screen of the app does. */
  emitPageEvent(name: string): void
}

declare global {
  interface Window {
    __pelmora: PelmoraTestHook
  }
}

const copy = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T

/** A stand-in made on first use (push, runtime, payment, album, permissions) hands the hook its state, read as a copy. */
export function exposeOnTestHook<K extends 'push' | 'runtime' | 'payment' | 'album' | 'permissions'>(name: K, state: ReturnType<NonNullable<PelmoraTestHook[K]>>, win: Window = window): void {
  const hook = (win as { __pelmora?: PelmoraTestHook }).__pelmora
  if (hook) hook[name] = (() => copy(state)) as PelmoraTestHook[K]
}

// Mounted apart but inside the page's context, so its hook is registered and removed
// exactly as a page component's own.
function mountRefusingPart(page: PageContext, seen: BackPressEvent['from'][]): App {
  const part = createApp(
    defineComponent({
      setup() {
        onBackPress(({ from }) => {
          seen.push(from)
          return true
        })
        return () => null
      },
    }),
  )
  part.provide(pageContextKey, page)
  part.mount(document.createElement('div'))
  return part
}

export function installTestHook(win: Window = window): void {
  const navigator = () => navigationService.get().navigator
  const backPresses: BackPressEvent['from'][] = []
  let refusing: App | undefined
  win.__pelmora = {
    stack: () => copy(getCurrentPages()),
    toasts: () => copy(feedbackService.get().toasts),
    statistics: () => copy(statisticsService.get().events),
    lifecycle: () => copy(navigator().lifecycle),
    systemInfo: () => copy(getSystemInfoSync()),
    launchArguments: () => getLaunchArguments(),
    orientationLocks: () => [...systemService.get().orientationLocks],
    navigate: (kind, url) => {
      const run = kind === 'navigateBack' ? navigator().navigateBack(Number(url) || 1) : navigator()[kind](url)
      return run.then(
        () => null,
        (failure: NavigationFailure) => copy(failure),
      )
    },
    device: { send: (kind, payload) => deliverDeviceMessage(kind, payload) },
    network: networkTestHook(),
    emitPageEvent: (name) => pageChannel.emit(name),
    refuseBack: (on) => {
      refusing?.unmount()
      refusing = undefined
      const page = navigator().current()?.page
      if (on && page) refusing = mountRefusingPart(page, backPresses)
      return [...backPresses]
    },
  }
}
