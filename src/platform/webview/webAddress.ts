// What a web view may load: a web page, that is an absolute http: or https: address.
// Anything else (javascript:, data:, blob:, file:, a relative or malformed address)
// could run script in the app's own origin or show what no server sent.

export function isWebAddress(address: string): boolean {
  if (!/^https?:\/\//i.test(address.trim())) return false
  try {
    const { protocol } = new URL(address)
    return protocol === 'https:' || protocol === 'http:'
  } catch {
    return false
  }
}

/** The log line of a refused address: enough to see what was tried, never a whole payload. */
export function refusedAddressLog(address: string): string {
  const shown = address.length > 80 ? `${address.slice(0, 80)}…` : address
  return `web view refused a non-web address: ${JSON.stringify(shown)}`
}
