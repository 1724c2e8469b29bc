import type { Route } from '../http/router'
import { echoRoutes } from '../common/probes'

// The outside keyword-suggestion service.
export const suggestionRoutes: Route[] = [...echoRoutes]
