// The order request order confirmation completes before it prices and places it:
// the delivery address, packing on every item, and remarks written to the item a
// priced line came from.
import type { AddressRecord } from '@/api/types/account'
import type { ManualRequest, OrderParams, OrderRequestLine } from '@/api/types/shopping'
import { lineKey } from './commodityFormat'
import type { Express, OrderItemRecord, OrderLineView } from './types'

const MAINLAND_PREFIX = '中国大陆 '

/** The area names without one leading "中国大陆 ", followed directly by the street. */
export function addressText(address: Pick<AddressRecord, 'area_names' | 'address'>): string {
  const area = address.area_names ?? ''
  return (area.startsWith(MAINLAND_PREFIX) ? area.slice(MAINLAND_PREFIX.length) : area) + (address.address ?? '')
}

export function expressOf(address: AddressRecord): Express {
  return { recipient: address.recipient, mobile: address.mobile, address: addressText(address) }
}

/** From a price preview to an order to place: every item not refused packing gets it. */
export function finalizeForPlacing(params: OrderParams): void {
  params.virtual = false
  for (const item of params.items ?? []) if ((item as { packaging?: unknown }).packaging !== false) (item as { packaging?: boolean }).packaging = true
}

type RequestItem = OrderRequestLine | ManualRequest
type LineIdentity = Pick<OrderLineView, 'displayTitle' | 'pathId'>

/** By link first (a manual line is titled by its link), then by path and sorted option keys. */
function matches(url: string | undefined, path: string | undefined, specKeys: readonly string[] | undefined, line: LineIdentity): boolean {
  if (url && url === line.displayTitle) return true
  return lineKey(path, specKeys) === line.pathId
}

export function requestItemFor(items: readonly RequestItem[], line: LineIdentity): RequestItem | undefined {
  return items.find((item) => {
    const { url, path, specKeys } = item as Partial<ManualRequest & OrderRequestLine>
    return matches(url, path, specKeys, line)
  })
}

export function replyLineFor(lines: readonly OrderItemRecord[], line: LineIdentity): OrderItemRecord | undefined {
  return lines.find((reply) => matches(reply.info?.url, reply.info?.path, reply.specKeys, line))
}

/** Writes a confirmed remark to the matching request item and priced line; no match writes nothing. */
export function confirmRemark(params: OrderParams, preview: { items?: OrderItemRecord[] } | undefined, line: LineIdentity, remarks: string): void {
  const item = requestItemFor(params.items ?? [], line)
  if (item) item.remarks = remarks
  const reply = replyLineFor(preview?.items ?? [], line)
  if (reply) reply.info = { ...reply.info, remarks }
}
