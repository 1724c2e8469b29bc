// Cutting texts to a display width: characters above code 255 (Chinese and the
// like) take two units, all others one.

declare global {
  interface String {
    cutByByte(width: number): string
  }
}

const isHighSurrogate = (unit: number): boolean => unit >= 0xd800 && unit <= 0xdbff

/** The longest beginning of the text whose width is at most `width`; no ellipsis. */
export function cutByByte(text: string, width: number): string {
  let used = 0
  let end = 0
  while (end < text.length && used < width) {
    // Both units of a character outside the basic plane count 2 each.
    used += (text.codePointAt(end) ?? 0) > 255 ? 2 : 1
    if (used > width) break
    end++
  }
  // Never keep half of a surrogate pair: it would show as a broken character.
  if (end > 0 && end < text.length && isHighSurrogate(text.charCodeAt(end - 1))) end--
  return text.slice(0, end)
}

/** Puts `cutByByte` on every text; the entry module calls it before any user record is built. */
export function installCutByByte(): void {
  if (Object.hasOwn(String.prototype, 'cutByByte')) return
  Object.defineProperty(String.prototype, 'cutByByte', {
    value: function (this: string, width: number) {
      return cutByByte(String(this), width)
    },
    writable: true,
    configurable: true,
  })
}
