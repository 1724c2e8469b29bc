// Feedback, the release check and the notice switches.
import type { ApiResponse } from '@/common/gero'
import { mainGero } from './base'
import { addInertInterceptors } from './inertInterceptors'
import type { FeedbackForm, NoticeSetting, ReleaseRecord } from './types/app'

// Runs when this module is imported and acts on the one client shared through base.ts, not on a
// copy; classification.ts and coupon.ts make the same call on it.
addInertInterceptors(mainGero)

export const feedBackApi = (form: FeedbackForm) => mainGero.put('/app/feedback', form) as Promise<ApiResponse>

/** `versionCode`: the installed app's. */
export const releaseApi = (versionCode: number) => mainGero.get('/app/last-release', { versionCode }) as Promise<ApiResponse<ReleaseRecord>>

export const getMessageApi = () => mainGero.get('/user/notice-setting') as Promise<ApiResponse<NoticeSetting>>

/**
 * Takes the same shape that `getMessageApi` reads from this path.
 */
export const setMessageApi = (settings: NoticeSetting) => mainGero.post('/user/notice-setting', settings) as Promise<ApiResponse>
