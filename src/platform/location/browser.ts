import { onDeviceMessage } from '../device-channel'
import { isLocationAnswer, settleAnswer, type LocationAnswer } from './answers'
import type { Location } from './index'

// Answers fixed through the device channel come first, one per request; otherwise
// the browser's position (with its permission prompt) and the geocoder, which load
// with the first request.
const scripted: LocationAnswer[] = []

/** Called at start, so that an answer fixed before the first request is kept. */
export function listenForScriptedLocations(): void {
  onDeviceMessage('location', (message) => {
    if (isLocationAnswer(message.answer)) scripted.push(message.answer)
  })
}

export function createBrowserLocation(): Location {
  return {
    getLocation() {
      const next = scripted.shift()
      if (next) return settleAnswer(next)
      return import('./geolocate').then((geo) => geo.locate())
    },
  }
}
