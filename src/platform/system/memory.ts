/*
 * Replaces the browser's system service with one built from a fixed screen and the device values
 * in `memory.system`. Those values are looked up on each call, so a test may assign a whole new
 * `device` object.
 */
import { memory, registerMemoryService } from '../memory'
import { answerInfo, type SystemImpl } from './browser'
import { systemService } from './index'
import { buildSystemInfo, type DeviceOverrides } from './systemInfo'

export interface SystemControls {
  /** Device values as the device host would set them; the screen is 390 × 844 at scale 3. */
  device: DeviceOverrides
  /**
   * The same array as the service's own `orientationLocks`. Empty it in place: after assigning a
   * new one, later locks would no longer show in the service's list.
   */
  orientationLocks: string[]
}

declare module '../memory' {
  interface MemoryControls {
    system: SystemControls
  }
}

registerMemoryService(() => {
  const controls: SystemControls = { device: {}, orientationLocks: [] }
  const impl: SystemImpl = {
    orientationLocks: controls.orientationLocks,
    info: () => buildSystemInfo({ width: 390, height: 844, pixelRatio: 3 }, controls.device),
    infoAsync: () => answerInfo(controls.device, impl.info),
    lockOrientation: (orientation) => void controls.orientationLocks.push(orientation),
  }
  systemService.use(impl)
  memory.system = controls
})
