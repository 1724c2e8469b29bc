// The HTTP client module: `Gero`, its abort handle, the option merge and the build
// environment switches.
export { Gero, UNAUTHORIZED } from './Gero'
export { GeroRef } from './GeroRef'
export { mixin } from './mixin'
export { cookiePairs } from './cookiePairs'
export { connectSessionStamp } from './sessionStamp'
export { isPackTest, workingEnv } from '@/config/environment'
export type { AbortableTask } from './GeroRef'
export type { CookieBus } from './cookieBus'
export type { ApiResponse, ErrorInterceptor, GeroOptions, HttpMethod, RequestInterceptor, RequestOutcome, ResponseInterceptor } from './types'
