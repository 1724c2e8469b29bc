// How a screen reports a failed call: the network toast for a lost connection,
// otherwise the failure's own text (or the fallback), never an empty toast.
import { showToast } from '@/platform'
import { Raridarir } from './Errors'
import { failureText } from './failureText'

export function showFailure(failure: unknown): void {
  if (Raridarir.handleNetworkError(failure)) return
  const text = failureText(failure)
  if (text) showToast({ title: text, icon: 'none' })
}
