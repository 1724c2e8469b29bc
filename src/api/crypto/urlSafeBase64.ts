// URL-safe Base64 (RFC 4648, section 5): "-" and "_" for "+" and "/", no padding.
export function toUrlSafeBase64(base64: string): string {
  return base64.replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '')
}
