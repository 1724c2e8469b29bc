// What the device controls and the tests make the next position request answer:
// an address (no position or geocoder asked), the permission refused, a failure
// or a time-out.
import type { GeocodedAddress, LocatedPosition } from './index'

export type LocationAnswer = { address: GeocodedAddress | null } | 'refused' | 'fail' | 'timeout'

export const locationFailures = {
  refused: { errMsg: 'getLocation:fail auth denied' },
  fail: { errMsg: 'getLocation:fail position unavailable' },
  timeout: { errMsg: 'getLocation:fail timeout' },
} as const

/** The scripted answer as the request's outcome. */
export function settleAnswer(answer: LocationAnswer): Promise<LocatedPosition> {
  if (typeof answer === 'string') return Promise.reject({ ...locationFailures[answer] })
  return Promise.resolve({ latitude: 0, longitude: 0, ...(answer.address && { address: { ...answer.address } }) })
}

export function isLocationAnswer(value: unknown): value is LocationAnswer {
  if (value === 'refused' || value === 'fail' || value === 'timeout') return true
  return typeof value === 'object' && value !== null && 'address' in value
}
