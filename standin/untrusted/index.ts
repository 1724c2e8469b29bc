import type { Route } from '../http/router'
import { echoRoutes } from '../common/probes'

// Answers like any server, behind a certificate no trusted CA signed.
export const untrustedRoutes: Route[] = [...echoRoutes]
