// The purchase request by link: its form record and the checks before it becomes an
// order request.
import type { ManualRequest } from '@/api/types/shopping'

export const PRICE_LENGTH = 8
export const REMARK_LENGTH = 100
export const MAX_QUANTITY = 10_000_000

export function emptyManualRequest(url = ''): ManualRequest {
  return { url, price: '', quantity: 1, specification: '', remarks: '' }
}

const CHECKS: Array<[keyof ManualRequest, string]> = [
  ['url', '请填写商品链接'],
  ['price', '请填写商品商品价格'],
  ['specification', '请填写商品规格'],
  ['remarks', '请填写商品备注'],
]

/** The toast of the first empty field, in form order; blanks count as filled. */
export function manualRequestProblem(form: ManualRequest): string | null {
  for (const [field, text] of CHECKS) if (form[field] === '') return text
  return null
}
