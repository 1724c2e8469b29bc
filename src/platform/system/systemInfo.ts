// System information as a phone reports it. In the browser the device host and
// tests set what a browser cannot know (platform, model, status bar, insets).

export interface Insets {
  top: number
  bottom: number
  left: number
  right: number
}

export interface SafeArea extends Insets {
  width: number
  height: number
}

export interface SystemInfo {
  platform: string
  brand: string
  model: string
  system: string
  statusBarHeight: number
  safeArea: SafeArea
  safeAreaInsets: Insets
  notch: boolean
  screenWidth: number
  screenHeight: number
  windowWidth: number
  windowHeight: number
  pixelRatio: number
}

export type DeviceOverrides = Partial<Omit<SystemInfo, 'safeArea' | 'safeAreaInsets'>> & {
  safeAreaInsets?: Partial<Insets>
  /** The asynchronous system-information call fails while set. */
  systemInfoFails?: boolean
}

export interface Screen {
  width: number
  height: number
  pixelRatio: number
}

export const defaultDevice = { platform: 'android', brand: 'Pelmora', model: 'Browser', system: 'Android 14', statusBarHeight: 24, notch: false }

export function buildSystemInfo(screen: Screen, overrides: DeviceOverrides = {}): SystemInfo {
  const { safeAreaInsets: insetOverrides, systemInfoFails: _fails, ...rest } = overrides
  const base = { ...defaultDevice, screenWidth: screen.width, screenHeight: screen.height, pixelRatio: screen.pixelRatio, ...rest }
  const insets: Insets = { top: base.statusBarHeight, bottom: 0, left: 0, right: 0, ...insetOverrides }
  const width = base.screenWidth
  const height = base.screenHeight
  return {
    windowWidth: width,
    // The bottom safe area stays free of the app's window.
    windowHeight: height - insets.bottom,
    ...base,
    safeAreaInsets: insets,
    safeArea: {
      top: insets.top,
      left: insets.left,
      right: width - insets.right,
      bottom: height - insets.bottom,
      width: width - insets.left - insets.right,
      height: height - insets.top - insets.bottom,
    },
  }
}

/** Layout units (750 to the window width) in pixels. */
export function unitsToPixels(units: number, windowWidth: number): number {
  return (units * windowWidth) / 750
}
