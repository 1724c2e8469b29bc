import type { Plugin as PostcssPlugin } from 'postcss'

// Layout units: 750 rpx to the window width. The platform keeps --rpx equal to
// one unit in pixels, so CSS follows the window without a rebuild.
const RPX = /(-?\d*\.?\d+)rpx\b/g

export function rpxToCalc(value: string): string {
  return value.replace(RPX, (_m, n: string) => `calc(${n} * var(--rpx))`)
}

export function rpxPostcss(): PostcssPlugin {
  return {
    postcssPlugin: 'pelmora-rpx',
    Declaration(decl) {
      if (decl.value.includes('rpx')) decl.value = rpxToCalc(decl.value)
    },
  }
}
