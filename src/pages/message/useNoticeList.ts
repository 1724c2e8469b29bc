// What the three notice lists share: the load with its derived fields, marking one or
// all read, and telling the message centre below to reload its summary on the way back.
// Failed calls leave the list as it was and show nothing.
import { ref, type Ref } from 'vue'
import { getMessageList, setMessageRead, setMessageReadOnly } from '@/api/message'
import type { NoticeMessage } from '@/api/types/app'
import { webHosts } from '@/config/web'
import { navigateTo, onBackPress, pageChannel } from '@/platform'
import { useAppStore } from '@/store'
import { listNoticeKind, noticeTarget, type ListKind } from './noticeList'

export const loadMessageListEvent = 'loadMessageList'

export interface NoticeListOptions<T> {
  derive: (notice: NoticeMessage) => T
  /** Runs after each applied load, once the list has rendered. */
  loaded?: (items: T[]) => void | Promise<void>
}

export function useNoticeList<T extends NoticeMessage>(kind: ListKind, options: NoticeListOptions<T>) {
  const store = useAppStore()
  const type = listNoticeKind[kind]
  const list = ref([]) as Ref<T[]>
  let newest = 0

  async function load(): Promise<void> {
    const mine = ++newest
    let notices: NoticeMessage[]
    try {
      const reply = await getMessageList({ type })
      notices = Array.isArray(reply.data) ? reply.data : []
    } catch {
      return
    }
    if (mine !== newest) return
    list.value = notices.map(options.derive)
    void store.dispatch('message/getReadCount')
    await options.loaded?.(list.value)
  }

  const reloadAfter = (call: Promise<unknown>) => call.then(load, () => undefined)

  function readAll(): void {
    void reloadAfter(setMessageRead({ type }))
  }

  /** Opens the notice's link; `markRead` also marks it read, side by side with the navigation. */
  function open(notice: NoticeMessage, markRead: boolean): void {
    if (markRead) void reloadAfter(setMessageReadOnly(notice._id))
    const target = noticeTarget(kind, notice, webHosts)
    if (target !== null) void navigateTo(target).catch(() => undefined)
  }

  // Every way back tells the centre; the step back itself goes on.
  onBackPress(() => {
    pageChannel.emit(loadMessageListEvent)
    return false
  })

  void load()
  return { list, load, readAll, open }
}
