// Splits an amount for display: the integer part (with its sign) and the rest (the
// decimal point and every digit after it). The number is written in the shortest
// form that reads back as the same value, never rounded and never in exponent
// notation, which the engine would otherwise use below 1e-6 and from 1e21 on.
export interface PriceParts {
  integer: string
  rest: string
}

export function plainDecimal(n: number): string {
  const text = String(n)
  const e = text.indexOf('e')
  if (e < 0) return text
  const sign = text.startsWith('-') ? '-' : ''
  const mantissa = text.slice(sign.length, e)
  const exponent = Number(text.slice(e + 1))
  const point = mantissa.indexOf('.')
  const digits = mantissa.replace('.', '')
  const intLength = (point < 0 ? mantissa.length : point) + exponent
  if (intLength <= 0) return `${sign}0.${'0'.repeat(-intLength)}${digits}`
  if (intLength >= digits.length) return sign + digits + '0'.repeat(intLength - digits.length)
  return `${sign}${digits.slice(0, intLength)}.${digits.slice(intLength)}`
}

export function priceParts(value: number | null | undefined): PriceParts {
  if (typeof value !== 'number' || !Number.isFinite(value)) return { integer: '', rest: '' }
  const text = plainDecimal(value)
  const point = text.indexOf('.')
  return point < 0 ? { integer: text, rest: '' } : { integer: text.slice(0, point), rest: text.slice(point) }
}
