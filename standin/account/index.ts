import type { Route } from '../http/router'
import { probeRoutes } from './probes'

// The account service: one module per area.
export const accountRoutes: Route[] = [...probeRoutes]
