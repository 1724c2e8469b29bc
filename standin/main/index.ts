import type { Route } from '../http/router'
import { fixtureRoutes } from './fixtures'
import { probeRoutes } from './probes'

// The main backend: one module per area of the API.
export const mainRoutes: Route[] = [...probeRoutes, ...fixtureRoutes]
