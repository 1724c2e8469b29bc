// Flags that callers may pass as a flag or as text: any text but "false" sets them
// (an attribute written without a value arrives as "").
export function isSet(value: boolean | string | undefined): boolean {
  return typeof value === 'string' ? value !== 'false' : !!value
}
