import { rpxToCalc } from '../../../build/rpx'

// Lengths given to the platform's components: a number is in layout units (750 to
// the window width); a text is a CSS length, in which "rpx" may be used as in CSS.
export type Length = number | string

export function cssLength(value: Length | undefined, fallback = '0px'): string {
  if (value === undefined || value === '') return fallback
  return typeof value === 'number' ? `calc(${value} * var(--rpx))` : rpxToCalc(value)
}
