// CSS follows the window: --rpx is one layout unit (750 to the window width) in
// pixels, kept current on resize, beside the status-bar height and bottom inset.
import { getSystemInfoSync } from '../system'

export function trackLayoutUnits(root: HTMLElement = document.documentElement): void {
  const apply = () => {
    const info = getSystemInfoSync()
    root.style.setProperty('--rpx', `${info.windowWidth / 750}px`)
    root.style.setProperty('--status-bar-height', `${info.statusBarHeight}px`)
    root.style.setProperty('--safe-area-bottom', `${info.safeAreaInsets.bottom}px`)
  }
  apply()
  window.addEventListener('resize', apply)
}
