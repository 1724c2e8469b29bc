import { getSystemInfoSync } from '@/platform'

// The phone's status-bar height in pixels, read once per process on first use.
let height: number | undefined

export function statusBarHeight(): number {
  return (height ??= getSystemInfoSync().statusBarHeight)
}

/** The window's height in pixels less the status bar. */
export function heightBelowStatusBar(): number {
  return getSystemInfoSync().windowHeight - statusBarHeight()
}
