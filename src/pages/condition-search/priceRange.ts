// The drawer's price fields, checked together before anything is applied.

export type PriceCheck = { ok: true; priceMin?: string; priceMax?: string } | { ok: false; toast: string }

/**
 * `Number` turns blank text into 0, so blanks are ruled out first; otherwise spaces would pass as
 * a price of 0.
 */
function readsAsNumber(text: string): number | null {
  if (text.trim() === '') return null
  const n = Number(text)
  return Number.isFinite(n) ? n : null
}

export function checkPriceRange(minText: string, maxText: string): PriceCheck {
  let min: number | null = null
  if (minText !== '') {
    min = readsAsNumber(minText)
    if (min === null || min < 0) return { ok: false, toast: '请输入大于等于0的价格' }
  }
  if (maxText !== '') {
    // `min` is still null only when the first field was empty.
    if (min === null) return { ok: false, toast: '请输入大于等于0的起始价格' }
    const max = readsAsNumber(maxText)
    if (max === null || max < min) return { ok: false, toast: '请输入大于等于起始范围的价格' }
  }
  // Prices go on as typed text, and an empty field adds no key.
  return { ok: true, ...(minText !== '' && { priceMin: minText }), ...(maxText !== '' && { priceMax: maxText }) }
}
