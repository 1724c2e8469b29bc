import type { Route } from '../http/router'
import { echoRoutes } from '../common/probes'
import { uploadRoutes } from './uploads'

// The outside object store that takes form uploads.
export const objectStoreRoutes: Route[] = [...echoRoutes, ...uploadRoutes]
