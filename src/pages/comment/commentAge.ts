// How long ago a comment was written, in Chinese ("5 分钟" and the like); the page adds "前".
import dayjs from 'dayjs'
import relativeTime from 'dayjs/plugin/relativeTime'
import 'dayjs/locale/zh-cn'

dayjs.extend(relativeTime)

export function commentAge(createdAt: string | number | undefined, now: number = Date.now()): string {
  if (createdAt === undefined || createdAt === '') return ''
  const at = dayjs(createdAt)
  return at.isValid() ? at.locale('zh-cn').from(dayjs(now), true) : ''
}
