/*
 * Runs the check and the taps against the in-memory platform, setting its permission states
 * directly and reading back its logs of requests, picker calls and settings openings. Each test
 * builds its own checker, which records the applied views in order, so both their number and their
 * content can be asserted. Turning on `holding` parks Android answers in `held` until a test
 * releases them, which lets a check be stopped halfway. The exact logs and counts expected need
 * the memory platform to be fresh at the start of each test.
 */
import { describe, expect, it } from 'vitest'
import { getStorageSync } from '@/platform'
import { memory } from '@/platform/memory'
import { permissionCheck, type PermissionView } from './permissionCheck'

/**
 * A zero timeout fires after the promise callbacks already queued, so work a tap started without
 * returning it gets its turn first.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0))

function checker(platform: string) {
  const applied: PermissionView[] = []
  // Each view is copied as it arrives, so an entry keeps the values it was applied with.
  return { applied, ...permissionCheck(platform, (view) => applied.push({ ...view })) }
}

describe('the permission check', () => {
  it.each([
    ['ios', { location: 'granted', camera: 'denied', photoLibrary: 'ask' }, [{ location: true, camera: false, album: false }], []],
    ['android', { location: 'granted', camera: 'denied', photoLibrary: 'granted' }, [{ location: true, camera: false, album: true }], [
      'android.permission.ACCESS_FINE_LOCATION',
      'android.permission.CAMERA',
      'android.permission.READ_EXTERNAL_STORAGE',
    ]],
    ['windows', { location: 'granted', camera: 'granted', photoLibrary: 'granted' }, [], []],
  ] as const)('on %s with %j applies %j after the requests %j', async (platform, states, applied, requests) => {
    Object.assign(memory.permissions.states, states)
    const check = checker(platform)
    await check.check()
    // On iOS "ask" counts as not granted, hence album false; on windows the check returns before
    // it applies or requests anything.
    expect(check.applied).toEqual(applied)
    expect(memory.permissions.requests).toEqual(requests)
  })

  it('on Android sets nothing until the third answer is in', async () => {
    memory.permissions.states = { push: 'granted', location: 'granted', camera: 'granted', photoLibrary: 'granted' }
    memory.permissions.holding = true
    const check = checker('android')
    void check.check()
    for (let answered = 0; answered < 3; answered++) {
      // The check awaits each answer before the next request, so one is held at a time; the list
      // must still be empty before each of the three releases.
      await expect.poll(() => memory.permissions.held.length).toBe(1)
      expect(check.applied).toEqual([])
      memory.permissions.held[0].release()
    }
    await expect.poll(() => check.applied).toEqual([{ location: true, camera: true, album: true }])
  })

  it('applies nothing from a check a newer showing overtook', async () => {
    memory.permissions.states = { push: 'granted', location: 'denied', camera: 'denied', photoLibrary: 'denied' }
    memory.permissions.holding = true
    const check = checker('android')
    // Takes ticket 1 and stops at its first request; the second check below takes ticket 2 and
    // runs to its end.
    const older = check.check()
    await expect.poll(() => memory.permissions.held.length).toBe(1)
    const stale = memory.permissions.held[0]
    memory.permissions.holding = false
    memory.permissions.states = { push: 'granted', location: 'granted', camera: 'granted', photoLibrary: 'granted' }
    await check.check()
    // Makes the older check's answers differ from those applied, so a late apply would show as a
    // second view with camera false.
    memory.permissions.states.camera = 'denied'
    stale.release()
    // Without this wait the assertion could pass before the older check had reached its ticket
    // comparison.
    await older
    expect(check.applied).toEqual([{ location: true, camera: true, album: true }])
  })
})

describe('a tap on a permission state', () => {
  it('on iOS asks for the position, opens the picker, or the camera once and the settings afterwards, checking again each time', async () => {
    const check = checker('ios')
    check.tap('location')
    check.tap('album')
    check.tap('camera')
    // The flag is written within the tap itself, whatever the picker later answers, so the very
    // next camera tap already goes to the settings.
    expect(getStorageSync('camera')).toBe(true)
    check.tap('camera')
    await settle()
    expect(memory.location.requests).toBe(1)
    expect(memory.imagePicker.requests).toEqual([{}, { count: 1, sourceType: ['camera'] }])
    expect(memory.permissions.settingsOpened).toBe(1)
    // Four taps give four views, because every iOS tap ends in a check.
    expect(check.applied).toHaveLength(4)
  })

  it.each(['android', 'windows'])('on %s opens the settings for every row', (platform) => {
    const check = checker(platform)
    for (const row of ['location', 'camera', 'album'] as const) check.tap(row)
    expect(memory.permissions.settingsOpened).toBe(3)
    expect(memory.imagePicker.requests).toEqual([])
    expect(memory.location.requests).toBe(0)
  })
})
