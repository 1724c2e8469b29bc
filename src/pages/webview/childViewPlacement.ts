// Where a page's web content goes: right under its header (the status strip and the
// 88-unit header row), down to the bottom of the window.
import { getSystemInfoSync, upx2px, type ChildViewStyle } from '@/platform'

export function belowHeader(): Required<ChildViewStyle> {
  const system = getSystemInfoSync()
  const top = system.statusBarHeight + upx2px(88)
  return { top, height: system.windowHeight - top }
}
