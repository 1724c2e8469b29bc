/*
 * Checks the update decision as a plain function of a release and the app's situation, with no
 * component or network. The table fixes the order of the rules: silent resource update,
 * `forceInstall`, optional prompt, forced gap, then nothing new. The second group covers the
 * progress bar's steps and the size text.
 */
import { describe, expect, it } from 'vitest'
import { nextPercent, sizeText } from './downloadProgress'
import type { ReleaseRecord } from '@/api/types/app'
import { planUpdate, type UpdateCheck } from './updatePlan'

/**
 * A list of its own, so the cases don't depend on the build environment's addresses.
 */
const updateHosts = ['www.pelmora.test']
const release = (versionCode: number, extra: Partial<ReleaseRecord> = {}): ReleaseRecord => ({
  version: String(versionCode),
  info: [],
  versionCode,
  androidPkg: { url: 'https://www.pelmora.test/app/pelmora.apk', size: 30 },
  iosPkg: { url: '', size: 0 },
  ...extra,
})
const check = (versionCode: number, extra: Partial<UpdateCheck> = {}): UpdateCheck => ({ versionCode, platform: 'android', putOff: false, updateHosts, ...extra })

describe('planUpdate', () => {
  // Replaces the Android package only; `iosPkg` keeps its empty address, which is why the iOS row
  // ends in a prompt.
  const wgt = (url: string) => ({ androidPkg: { url, size: 2 } })
  it.each([
    ['the same version', release(1629), check(1629), { kind: 'latest' }],
    ['a newer app than the release', release(1600), check(1629), { kind: 'latest' }],
    ['one code behind', release(1630), check(1629), { kind: 'prompt', forced: false }],
    ['nine behind', release(1638), check(1629), { kind: 'prompt', forced: false }],
    ['nine behind, put off', release(1638), check(1629, { putOff: true }), { kind: 'latest' }],
    ['ten behind, put off', release(1639), check(1629, { putOff: true }), { kind: 'prompt', forced: true }],
    ['forceInstall', release(1630, { forceInstall: 1 }), check(1629, { putOff: true }), { kind: 'prompt', forced: true }],
    ['forceInstall on the same version', release(1629, { forceInstall: 1 }), check(1629), { kind: 'latest' }],
    ['forceInstall other than 1', release(1630, { forceInstall: 2 }), check(1629), { kind: 'prompt', forced: false }],
    ['a resource package over https from an update host', release(1630, { forceInstall: 1, ...wgt('https://www.pelmora.test/app/p.wgt') }), check(1629), { kind: 'silent', url: 'https://www.pelmora.test/app/p.wgt' }],
    ['a resource package that is not newer', release(1629, wgt('https://www.pelmora.test/app/p.wgt')), check(1629), { kind: 'latest' }],
    ['a resource package over http', release(1630, wgt('http://www.pelmora.test/app/p.wgt')), check(1629), { kind: 'prompt', forced: false }],
    ['a resource package from another host', release(1630, wgt('https://cdn.elsewhere.test/p.wgt')), check(1629), { kind: 'prompt', forced: false }],
    ['a host that only ends like an update host', release(1630, wgt('https://evilwww.pelmora.test/p.wgt')), check(1629), { kind: 'prompt', forced: false }],
    ['"https://wgt" with nothing between', release(1630, wgt('https://wgt')), check(1629, { updateHosts: ['wgt'] }), { kind: 'prompt', forced: false }],
    ['an iOS app on an Android resource package', release(1630, wgt('https://www.pelmora.test/app/p.wgt')), check(1629, { platform: 'ios' }), { kind: 'prompt', forced: false }],
    ['a platform without packages', release(1635), check(1629, { platform: 'web' }), { kind: 'prompt', forced: false }],
  ])('%s', (_, given, at, plan) => {
    expect(planUpdate(given, at)).toEqual(plan)
  })

  it('fails on a release without what the rules need', () => {
    // The version code is fine here; the missing `androidPkg` throws.
    expect(() => planUpdate({ versionCode: 1630 } as ReleaseRecord, check(1629))).toThrow()
    // "web" needs no package, so this one throws for the missing version code.
    expect(() => planUpdate({} as ReleaseRecord, check(1629, { platform: 'web' }))).toThrow()
  })
})

describe('download progress', () => {
  it('moves the bar in steps of two or more', () => {
    let shown = 0
    // From 0, one percent is too small a step and the bar stays; 2 moves it, 3 is only one
    // further, 5 moves it again.
    const widths = [1, 2, 3, 5].map((p) => {
      shown = nextPercent(shown, p, 100) ?? shown
      return shown
    })
    expect(widths).toEqual([0, 2, 2, 5])
    // An unknown total of 0 gives no step instead of a division by zero.
    expect(nextPercent(0, 5, 0)).toBeNull()
  })

  it.each([
    [12.345, '12.35M'],
    [0, '0M'],
    [undefined, '0M'],
  ])('size %s shows %s', (size, text) => {
    expect(sizeText(size)).toBe(text)
  })
})
