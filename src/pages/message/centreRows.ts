// The message centre's four rows: the summary by kind, and the chat row from the
// widget's stored unread report.
import type { NoticeSummary } from '@/api/types/app'
import type { YsfUnreadReport } from '@/store/modules/ysf'

export type SummaryKind = 'SYSTEM' | 'ORDER' | 'ACTIVITY' | 'CUSTOMER'
/**
 * The keys are open strings, so a kind can be missing or one that `SummaryKind` does not name;
 * readers have to allow for an undefined entry.
 */
export type Summaries = Record<string, Partial<NoticeSummary>>

export interface KindRow {
  kind: 'SYSTEM' | 'ORDER' | 'ACTIVITY'
  label: string
  route: string
  picture: string
}

export const kindRows: readonly KindRow[] = [
  { kind: 'SYSTEM', label: '系统通知', route: '/pages/message/message-system', picture: '/static/img/message/message/message-system.png' },
  { kind: 'ORDER', label: '订单物流', route: '/pages/message/message-traffic', picture: '/static/img/message/message/message-traffic.png' },
  { kind: 'ACTIVITY', label: '优惠活动', route: '/pages/message/message-discount', picture: '/static/img/message/message/message-discount.png' },
]

export const chatRowPicture = '/static/img/message/message/message-server.png'

/**
 * A function rather than a shared constant: each call hands out fresh objects, so a change to one
 * holder's summaries cannot show up in another's.
 */
export const emptySummaries = (): Summaries => ({ SYSTEM: {}, ORDER: {}, ACTIVITY: {}, CUSTOMER: {} })

/** Exactly the kinds of the reply, keyed by `type`; a later entry of one kind wins. */
export function summariesOf(reply: unknown): Summaries {
  const byKind: Summaries = {}
  // A reply that is no array yields an object without any kinds, not the four empty ones of
  // `emptySummaries`.
  if (!Array.isArray(reply)) return byKind
  // Null entries and those without a string `type` are skipped, so one bad entry does not cost the
  // others.
  for (const entry of reply as Partial<NoticeSummary>[]) if (entry && typeof entry.type === 'string') byKind[entry.type] = entry
  return byKind
}

export function unreadOf(summaries: Summaries, kind: string): number {
  // A missing kind or a count that is not numeric becomes NaN and then 0, while '3' reads as 3.
  return Number(summaries[kind]?.unRead) || 0
}

export function previewOf(summaries: Summaries, kind: string): string {
  const info = summaries[kind]?.info
  // Order notices take their preview from the link's `info`, the other kinds from `message`; an
  // absent one gives ''.
  return (kind === 'ORDER' ? info?.link?.info : info?.message) ?? ''
}

export interface ChatRow {
  message: string
  unRead: number
}

export const PICTURE_REPORT_TEXT = '[图片]请打开详情查看'

export function chatRowOf(report: YsfUnreadReport | null | undefined): ChatRow {
  const payload = report ?? {}
  // The image type wins over any `message` in the report, and an absent report gives an empty row
  // with 0 unread.
  return { message: payload.type === 'image' ? PICTURE_REPORT_TEXT : (payload.message ?? ''), unRead: Number(payload.total) || 0 }
}
