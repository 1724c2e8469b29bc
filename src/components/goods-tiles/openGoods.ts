// Opening the goods detail from a tile. Server texts go into the route
// percent-encoded: the navigation layer decodes each value once, so the detail page
// receives exactly the path, and an "&" or "=" in it can add no query field.
import { throttle } from '@/common/utils/timing'
import { navigateTo } from '@/platform'

const DETAIL = '/pages/goods/detail'

export function goodsDetailUrl(path: string, specKey?: string): string {
  const url = `${DETAIL}?path=${encodeURIComponent(path)}`
  return specKey === undefined ? url : `${url}&specKey=${encodeURIComponent(specKey)}`
}

/** One throttled opener per widget, shared by all its instances: a second tap within 500 ms opens nothing. */
export function goodsOpener(): (url: string, before?: () => void) => void {
  return throttle((url: string, before?: () => void) => {
    before?.()
    navigateTo(url).catch(() => undefined)
  }, 500)
}
