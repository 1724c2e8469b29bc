/*
 * Finds the position first and then asks the geocoder for its address, turning browser errors into
 * the shared `errMsg` failures. A failure in either step rejects the whole request, but an answer
 * without a usable address still gives the coordinates.
 */
import { request } from '../network'
import { locationFailures } from './answers'
import type { GeocodedAddress, LocatedPosition } from './index'

// On a phone the kit asks its map provider; here an outside reverse-geocoding
// service (a stand-in in development) answers GET /reverse?lat=&lng= with
// { address }. It gets the coordinates only: no session data goes with them.
const geocoder: string = __PELMORA_HOSTS__.geocoder
/**
 * Applies to each step separately, so the two together may take about 20 seconds.
 */
const TIMEOUT_MS = 10000

function position(): Promise<GeolocationPosition> {
  return new Promise((resolve, reject) => {
    // Copies the shared failure, so a caller that changes the object it catches does not alter
    // later ones.
    if (!('geolocation' in navigator)) return reject({ ...locationFailures.fail })
    navigator.geolocation.getCurrentPosition(resolve, (error) => {
      if (error.code === error.PERMISSION_DENIED) reject({ ...locationFailures.refused })
      else if (error.code === error.TIMEOUT) reject({ ...locationFailures.timeout })
      else reject({ ...locationFailures.fail })
    }, { enableHighAccuracy: true, timeout: TIMEOUT_MS })
  })
}

const isAddress = (value: unknown): value is GeocodedAddress =>
  typeof value === 'object' && value !== null && ['province', 'city', 'district'].every((k) => typeof (value as Record<string, unknown>)[k] === 'string')

function reverseGeocode(latitude: number, longitude: number): Promise<GeocodedAddress | undefined> {
  return new Promise((resolve, reject) => {
    request({
      url: `${geocoder}/reverse?lat=${latitude}&lng=${longitude}`,
      method: 'GET',
      timeout: TIMEOUT_MS,
      // `complete` handles good and bad outcomes alike, so the status decides which one this is.
      complete: (result) => {
        if (result.statusCode !== 200) return reject({ errMsg: `getLocation:fail geocoder ${result.errMsg}` })
        const address = (result.data as { address?: unknown } | undefined)?.address
        resolve(isAddress(address) ? address : undefined)
      },
    })
  })
}

export async function locate(): Promise<LocatedPosition> {
  const { coords } = await position()
  const address = await reverseGeocode(coords.latitude, coords.longitude)
  // Spreading undefined adds nothing, so without an address the key is absent, not set to
  // undefined.
  return { latitude: coords.latitude, longitude: coords.longitude, ...(address && { address }) }
}
