/** Option keys sorted by character code and joined with "&": how an item's variants are keyed. */
export function variantKey(optionKeys: string[]): string {
  return [...optionKeys].sort().join('&')
}
