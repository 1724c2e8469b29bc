// The SMS code button of the sign-in, reset and phone-binding pages: one ticker per
// page, the count restored from the shared "codeTime" when the view is built, and at
// most one request at a time, none while the count runs.
import { computed, onMounted, onUnmounted, ref } from 'vue'
import type { ApiResponse } from '@/common/gero'
import { failureText } from '@/common/failureText'
import { showFailure } from '@/common/showFailure'
import { showToast } from '@/platform'
import { useAppStore } from '@/store'
import { CODE_COOLDOWN_SECONDS, codeButtonText, remainingSeconds } from './codeCooldown'

type CodeReply = ApiResponse<{ data?: { success?: unknown; error?: unknown } } | undefined> | undefined

export interface CodeRequestOptions {
  /** The sign-in page counts a code as sent only when the reply says `success`. */
  needsSuccessFlag?: boolean
  /** Hears a failed request after its toast. */
  onFailure?: (failure: unknown) => void
}

export function useSmsCode() {
  const store = useAppStore()
  const countdown = ref(0)
  const text = computed(() => codeButtonText(countdown.value))
  let ticker: ReturnType<typeof setInterval> | undefined
  let sending = false

  function stop(): void {
    clearInterval(ticker)
    ticker = undefined
  }

  function run(seconds: number): void {
    stop()
    countdown.value = seconds
    if (seconds <= 0) return
    ticker = setInterval(() => {
      countdown.value -= 1
      if (countdown.value <= 0) {
        countdown.value = 0
        stop()
      }
    }, 1000)
  }

  onMounted(() => {
    // The action reads storage at once and commits before it returns its promise.
    void store.dispatch('login/getCodeTime')
    run(remainingSeconds(store.state.login.codeTime, Date.now()))
  })
  onUnmounted(stop)

  async function request(send: () => Promise<CodeReply>, options: CodeRequestOptions = {}): Promise<void> {
    if (countdown.value > 0 || sending) return
    sending = true
    try {
      const reply = await send()
      const result = reply?.data?.data
      if (options.needsSuccessFlag && result?.success !== true) {
        const title = failureText(result?.error)
        if (title) showToast({ title, icon: 'none' })
        return
      }
      showToast({ title: '验证码发送成功', icon: 'none' })
      void store.dispatch('login/setCodeTime', Date.now())
      run(CODE_COOLDOWN_SECONDS)
    } catch (failure) {
      showFailure(failure)
      options.onFailure?.(failure)
    } finally {
      sending = false
    }
  }

  return { countdown, text, request }
}
