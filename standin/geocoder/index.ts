import { get, type Route } from '../http/router'
import { failure, json } from '../http/reply'
import { echoRoutes } from '../common/probes'
import { placeNear } from '../seed/places'

// The outside reverse-geocoding service the platform's location asks for the address
// of a position: GET /reverse?lat=&lng= answers { address } (null where it has none).
export const geocoderRoutes: Route[] = [
  ...echoRoutes,
  get('/reverse', (req) => {
    const lat = Number(req.query.lat)
    const lng = Number(req.query.lng)
    if (!Number.isFinite(lat) || !Number.isFinite(lng)) return failure(400, 'lat and lng must be numbers')
    return json({ address: placeNear(lat, lng)?.address ?? null })
  }),
]
