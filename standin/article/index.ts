import type { Route } from '../http/router'
import { echoRoutes } from '../common/probes'

// The article host (the operator's web site).
export const articleRoutes: Route[] = [...echoRoutes]
