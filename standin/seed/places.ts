// Places the reverse-geocoding stand-in knows, named as a map provider names them
// (the municipalities with "市" at province level).
export interface GeocodedPlace {
  latitude: number
  longitude: number
  /** Null for a position the provider has no address for (open sea). */
  address: { province: string; city: string; district: string; street: string; streetNum: string } | null
}

export const PLACES = {
  hangzhouXihu: {
    latitude: 30.2793,
    longitude: 120.1239,
    address: { province: '浙江省', city: '杭州市', district: '西湖区', street: '文三路', streetNum: '478号' },
  },
  beijingHaidian: {
    latitude: 39.9834,
    longitude: 116.3162,
    address: { province: '北京市', city: '北京市', district: '海淀区', street: '中关村大街', streetNum: '27号' },
  },
  // A provider answer whose city lies in another province than the one it names.
  cityOutsideProvince: {
    latitude: 32.0603,
    longitude: 118.7969,
    address: { province: '浙江省', city: '南京市', district: '鼓楼区', street: '中山路', streetNum: '321号' },
  },
  eastChinaSea: { latitude: 29.5, longitude: 125.5, address: null },
} satisfies Record<string, GeocodedPlace>

/** How far from a known place a position still gets its answer. */
const RADIUS_DEGREES = 0.05

/** The known place nearest to a position, within the radius. */
export function placeNear(latitude: number, longitude: number): GeocodedPlace | null {
  let best: GeocodedPlace | null = null
  let bestDistance = RADIUS_DEGREES
  for (const place of Object.values(PLACES) as GeocodedPlace[]) {
    const distance = Math.hypot(place.latitude - latitude, place.longitude - longitude)
    if (distance <= bestDistance) [best, bestDistance] = [place, distance]
  }
  return best
}
