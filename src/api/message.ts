// Notices of the three kinds: system, order and logistics, offers.
import type { ApiResponse } from '@/common/gero'
import { mainGero } from './base'
import type { NoticeKind, NoticeMessage, NoticeSummary } from './types/app'

export const getMessageState = () => mainGero.get('/user/notices/index') as Promise<ApiResponse<NoticeSummary[]>>

export const getMessageList = (query: { type: NoticeKind }) => mainGero.get('/user/notices', query) as Promise<ApiResponse<NoticeMessage[]>>

/** Every notice of the kind becomes read. */
export const setMessageRead = (body: { type: NoticeKind }) => mainGero.post('/user/notice/read', body) as Promise<ApiResponse>

export const setMessageReadOnly = (noticeId: string) => mainGero.post(`/user/notice/read/${noticeId}`) as Promise<ApiResponse>
