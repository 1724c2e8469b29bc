// The notification page's switches: the server's record of the three notice kinds,
// governed by the phone's notification permission. Nothing is saved before a read of
// the record has succeeded, since a save sends all three flags and would overwrite the
// server's with the page's initial ones; an OS change before then shows at once and is
// saved, the OS state winning over the read, once the read is in.
import { reactive } from 'vue'
import type { NoticeSetting } from '@/api/types/app'

export type NoticeKind = keyof NoticeSetting

export interface NoticeSwitchDeps {
  /** The OS permission, or undefined where the system is not asked. */
  readOs(): boolean | undefined
  load(): Promise<NoticeSetting>
  save(setting: NoticeSetting): void
}

export interface NoticeSwitchState extends NoticeSetting {
  notifyOn: boolean
  /** A read of the record has succeeded: the switches react and changes are saved. */
  ready: boolean
  /** The kind whose switch-off confirmation is open. */
  confirming: NoticeKind | null
}

export function noticeSwitches(deps: NoticeSwitchDeps) {
  const state = reactive<NoticeSwitchState>({ notifyOn: true, system: false, order: false, market: false, ready: false, confirming: null })
  let mounted = false
  let reading = false
  let followPending = false

  const setAll = (on: boolean) => {
    state.system = on
    state.order = on
    state.market = on
  }
  const save = () => deps.save({ system: state.system, order: state.order, market: state.market })

  function read(): void {
    if (state.ready || reading) return
    reading = true
    deps.load().then(
      (setting) => {
        reading = false
        state.ready = true
        if (followPending) {
          followPending = false
          setAll(state.notifyOn)
          save()
        } else if (state.notifyOn) {
          state.system = setting.system === true
          state.order = setting.order === true
          state.market = setting.market === true
        }
      },
      // Not reported: the switches keep their values and the next showing reads again.
      () => void (reading = false),
    )
  }

  return {
    state,
    /** The page is mounted: the first read of the record. */
    mount(): void {
      mounted = true
      read()
    },
    /** Every showing: the OS state, which the switches follow when it changed. */
    show(): void {
      const os = deps.readOs()
      if (os !== undefined && os !== state.notifyOn) {
        state.notifyOn = os
        setAll(os)
        if (state.ready) save()
        else followPending = true
      }
      if (mounted) read()
    },
    /** What the switch asks for: on saves at once, off asks first. */
    ask(kind: NoticeKind, on: boolean): void {
      if (!state.ready || !state.notifyOn) return
      if (!on) {
        state.confirming = kind
        return
      }
      state[kind] = true
      save()
    },
    /** "暂不开启": the kind goes off and is saved. */
    confirmOff(): void {
      const kind = state.confirming
      state.confirming = null
      if (!kind) return
      state[kind] = false
      save()
    },
    /** "取消" or the mask: the switch stays on, nothing is sent. */
    keepOn(): void {
      state.confirming = null
    },
  }
}
