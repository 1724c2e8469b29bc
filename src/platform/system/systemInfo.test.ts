/*
 * Checks the safe area, the window height and the unit conversion on the memory platform's 390 ×
 * 844 screen.
 */
import { describe, expect, it } from 'vitest'
import { memory } from '../memory'
import { getSystemInfoSync, upx2px } from './index'

describe('system information', () => {
  it('derives the safe area from the insets the device sets', () => {
    // Only `bottom` is given, so the top inset comes from the status bar: the window is 844 − 34 =
    // 810 high and the safe area 844 − 47 − 34 = 763.
    memory.system.device = { platform: 'ios', statusBarHeight: 47, notch: true, safeAreaInsets: { bottom: 34 } }
    expect(getSystemInfoSync()).toMatchObject({
      platform: 'ios',
      statusBarHeight: 47,
      notch: true,
      safeAreaInsets: { top: 47, bottom: 34, left: 0, right: 0 },
      safeArea: { top: 47, bottom: 810, left: 0, right: 390, width: 390, height: 763 },
      windowWidth: 390,
      windowHeight: 810,
    })
  })

  it('converts layout units by the window width', () => {
    expect(upx2px(750)).toBe(390)
    // 88 × 390 / 750 = 45.76, compared loosely because of floating-point rounding.
    expect(upx2px(88)).toBeCloseTo(45.76)
  })
})
