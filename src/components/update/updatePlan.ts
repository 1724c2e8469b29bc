// What a check makes of the latest release: a silent resource update, a forced or
// an optional prompt, or nothing new. Downloaded app code is installed silently only
// when it comes over https from one of the operator's update hosts; any other
// package address falls through to the prompts.
import type { ReleaseRecord } from '@/api/types/app'

type ReleasePackage = NonNullable<ReleaseRecord['androidPkg']>

export type UpdatePlan = { kind: 'silent'; url: string } | { kind: 'prompt'; forced: boolean } | { kind: 'latest' }

export interface UpdateCheck {
  /** The running app's version code. */
  versionCode: number
  platform: string
  /** The optional prompt was put off for this release. */
  putOff: boolean
  /** Hosts (with a port where one is given) that may serve resource packages. */
  updateHosts: readonly string[]
}

/** A gap of this many version codes or more always forces the update. */
export const forcedGap = 10

/** The current platform's package; undefined on a platform that has none. Throws when the release lacks it. */
export function platformPackage(release: ReleaseRecord, platform: string): ReleasePackage | undefined {
  const key = platform === 'android' ? 'androidPkg' : platform === 'ios' ? 'iosPkg' : undefined
  if (!key) return undefined
  const pkg = release[key]
  if (!pkg || typeof pkg.url !== 'string') throw new Error(`release without ${key}`)
  return pkg
}

export function isTrustedResourcePackage(address: string, updateHosts: readonly string[]): boolean {
  if (!/^https:\/\/.+wgt$/.test(address)) return false
  try {
    return updateHosts.includes(new URL(address).host)
  } catch {
    return false
  }
}

/** Throws when the release lacks what a rule needs. */
export function planUpdate(release: ReleaseRecord, check: UpdateCheck): UpdatePlan {
  const local = Number(check.versionCode)
  const latest = Number(release?.versionCode)
  if (!Number.isFinite(local) || !Number.isFinite(latest)) throw new Error('release without a version code')
  const address = platformPackage(release, check.platform)?.url ?? ''
  if (local < latest && isTrustedResourcePackage(address, check.updateHosts)) return { kind: 'silent', url: address }
  if (local < latest && Number(release.forceInstall) === 1) return { kind: 'prompt', forced: true }
  if (local < latest && local > latest - forcedGap && !check.putOff) return { kind: 'prompt', forced: false }
  if (local <= latest - forcedGap) return { kind: 'prompt', forced: true }
  return { kind: 'latest' }
}
