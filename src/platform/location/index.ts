// The phone's position with the address a reverse geocoder gives it.
import { defineService } from '../service'
import { createBrowserLocation } from './browser'

export interface GeocodedAddress {
  province: string
  city: string
  district: string
  street: string
  streetNum: string
}

export interface LocatedPosition {
  latitude: number
  longitude: number
  /** Absent when the geocoder knows no address there. */
  address?: GeocodedAddress
}

export interface Location {
  /** Rejects `{ errMsg }`: "getLocation:fail auth denied", "getLocation:fail timeout" or another "getLocation:fail" text. */
  getLocation(): Promise<LocatedPosition>
}

export const locationService = defineService<Location>(createBrowserLocation)

export const getLocation = (): Promise<LocatedPosition> => locationService.get().getLocation()
