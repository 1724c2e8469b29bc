// The address a request goes to: absolute addresses as they stand, relative ones
// behind the base address with every "//" collapsed (query included), except the
// scheme's own.

export interface UrlParts {
  baseUrl?: string
  url?: string
  rawUrl?: boolean
}

export function buildUrl({ baseUrl, url = '', rawUrl }: UrlParts): string {
  if (rawUrl || url.startsWith('http')) return url
  const joined = `${baseUrl ?? ''}${url.startsWith('/') ? url : `/${url}`}`.replaceAll('//', '/')
  return joined.replace(/^(https?:\/)(?!\/)/, '$1/')
}
