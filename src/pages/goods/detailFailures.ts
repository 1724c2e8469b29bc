// What the goods detail page shows for a failed record load, and what its cart and
// buy-now toasts say.
import { failureText, isAbort } from '@/common/failureText'

/** "none": a superseded request, which ends silently. */
export type LoadFailureView = 'noItem' | 'none' | 'timeout' | 'error'

export function loadFailureView(failure: unknown): LoadFailureView {
  if (typeof failure === 'string' && failure.includes('不存在')) return 'noItem'
  if (isAbort(failure)) return 'none'
  if (failure === 'timeout') return 'timeout'
  return 'error'
}

const FIXED_TEXTS: Array<[string, string]> = [
  ['库存不足', '当前商品库存不足'],
  ['已无法购买', '当前商品已无法购买'],
]

/** The toast of a failed add to cart or buy-now; null for an aborted request. */
export function purchaseFailureToast(failure: unknown): string | null {
  const text = failureText(failure)
  if (text === null) return null
  return FIXED_TEXTS.find(([marker]) => text.includes(marker))?.[1] ?? text
}
