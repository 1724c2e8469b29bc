// Pictures are named by paths under "static/", written absolute, without the leading
// slash or relative to a page's folder ("../../static/..."). All of them mean the
// app's own static folder.
export function staticUrl(path: string): string {
  if (/^(?:[a-z][a-z0-9+.-]*:|\/\/)/i.test(path)) return path
  const inApp = path.replace(/^(?:\.{1,2}\/)+/, '').replace(/^\/+/, '')
  return `${import.meta.env.BASE_URL}${inApp}`
}
