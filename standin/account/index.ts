import type { Route } from '../http/router'
import { probeRoutes } from './probes'
import { addressRoutes } from './addresses'
import { profileRoutes } from './profile'
import { resetPasswordRoutes } from './resetPassword'
import { smsRoutes } from './sms'
import { uploadTokenRoutes } from './uploads'

// The account service: one module per area.
export const accountRoutes: Route[] = [...probeRoutes, ...smsRoutes, ...resetPasswordRoutes, ...profileRoutes, ...uploadTokenRoutes, ...addressRoutes]
