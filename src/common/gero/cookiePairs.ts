// The name=value pairs of a cookie text, as the main backend takes them in headers.

/** Whitespace is removed; a piece without exactly one "=" (or without a name) is dropped. */
export function cookiePairs(text: string | null | undefined): Record<string, string> {
  const pairs: Record<string, string> = {}
  if (!text) return pairs
  for (const piece of text.replace(/\s/g, '').split(';')) {
    const parts = piece.split('=')
    if (parts.length === 2 && parts[0]) pairs[parts[0]] = parts[1]
  }
  return pairs
}
