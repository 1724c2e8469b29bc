// The main button of an account form sends at most one request at a time: a tap
// while one is under way does nothing, and after a success the page is leaving, so
// it stays shut. A failure is shown and opens it again. With a loading title the
// indicator (with its mask) stands until the outcome, hidden only after the result
// toast, which outlives it.
import { showFailure } from '@/common/showFailure'
import { hideLoading, showLoading } from '@/platform'

export function useSingleSubmit() {
  let busy = false
  return async function submit(work: () => Promise<void>, loadingTitle?: string): Promise<void> {
    if (busy) return
    busy = true
    const loading = loadingTitle !== undefined
    if (loading) showLoading({ title: loadingTitle, mask: true })
    try {
      await work()
    } catch (failure) {
      showFailure(failure)
      busy = false
    } finally {
      if (loading) hideLoading()
    }
  }
}
