// One order line as screens show it.
import { statusKeyOf } from './statusKey'
import type { OrderItemRecord, OrderLineView, SpecificationMap } from './types'

/** Code-unit order, as the backend sorts option keys. Sorts a copy. */
function sortedKeys(keys: readonly string[] | null | undefined): string[] {
  return [...(keys ?? [])].sort()
}

/**
 * The line key: path followed by the option keys, sorted and joined with ",".
 * Order confirm builds the same key for request items to match them to lines.
 */
export function lineKey(path: string | null | undefined, specKeys: readonly string[] | null | undefined): string {
  return (path ?? '') + sortedKeys(specKeys).join(',')
}

/** The chosen options as " 颜色: 红 |  尺码: M"; empty text without a matching entry. */
export function attribute(
  specKeys: readonly string[] | null | undefined,
  specification: SpecificationMap | string | null | undefined,
): string {
  if (!specification || typeof specification !== 'object') return ''
  const combination = sortedKeys(specKeys).join('&')
  if (!Object.hasOwn(specification, combination)) return ''
  const attrs = specification[combination]?.attrs ?? {}
  return Object.entries(attrs)
    .map(([name, attr]) => ` ${name}: ${attr?.value ?? ''}`)
    .join(' | ')
}

function isManualLine(line: Pick<OrderItemRecord, 'operating'>): boolean {
  return line.operating === 'MANUAL'
}

export function commodityFormat(line: OrderItemRecord): OrderLineView {
  const info = line.info ?? {}
  const manual = isManualLine(line)
  return {
    _id: line._id,
    operating: line.operating,
    path: info.path ?? '',
    pathId: lineKey(info.path, line.specKeys),
    thumbnail: info.thumbnail ?? '',
    displayTitle: (manual ? info.url : info.displayTitle) ?? '',
    specificationDisplay: manual
      ? typeof info.specification === 'string'
        ? info.specification
        : ''
      : attribute(info.specKeys, info.specification),
    remarks: info.remarks ?? '',
    remark: line.remark,
    refundCountdown: line.refundCountdown ?? 0,
    editRemarks: false,
    displayPrice: info.displayPrice,
    packaging: line.packaging,
    charges: line.charges,
    status: line.status,
    refund: line.refund,
    post: line.post,
    evaluate: line.evaluate,
    receivedAt: line.receivedAt,
    transaction: line.transaction,
    additionalAmount: 0,
    commodityStatus: statusKeyOf(line),
    quantity: line.quantity?.total ?? 0,
  }
}
