// Small record builders for the order model's tests.
import { asOrderId, asOrderLineId, asOrderNumber } from './types'
import type { LineInfo, OrderItemRecord, OrderRecord } from './types'

/**
 * Flat input for one line; the builder nests it into the record's shape.
 */
interface LineSketch {
  id?: string
  price?: number | string
  service?: number | string
  shipping?: number | string
  /**
   * The packing charge, stored as `charges.packaging`; it does not set the `packaging` flag.
   */
  packing?: number | string
  packaging?: boolean
  units?: number
  info?: LineInfo
}

/**
 * Without overrides the line derives the key `POST_ORDER_WAIT`, with one unit and zero charges.
 * Lines that must be told apart need their own `id`, since the default is the same for each.
 */
export function line(sketch: LineSketch = {}): OrderItemRecord {
  return {
    _id: asOrderLineId(sketch.id ?? 'line'),
    status: 'POST',
    post: 'ORDER_WAIT',
    info: sketch.info ?? {},
    quantity: { total: sketch.units ?? 1 },
    packaging: sketch.packaging ?? false,
    charges: {
      price: { cnyAmount: sketch.price ?? 0 },
      service: { cnyAmount: sketch.service ?? 0 },
      shiping: { cnyAmount: sketch.shipping ?? 0 },
      packaging: { cnyAmount: sketch.packing ?? 0 },
    },
  }
}

/**
 * The shop's vendor and platform replace those in `sketch.info`; its other fields survive.
 */
export function shopLine(shop: { id?: string; name?: string; platform?: string }, sketch: LineSketch = {}): OrderItemRecord {
  return line({ ...sketch, info: { ...sketch.info, vendor: { id: shop.id, name: shop.name }, platform: shop.platform } })
}

/**
 * `extra` is spread last, so it can replace any default, even `items`. The two ids differ, so a
 * swap shows up.
 */
export function order(items: OrderItemRecord[], extra: Partial<OrderRecord> = {}): OrderRecord {
  return { id: asOrderId('o-1'), _id: asOrderNumber('N-1'), status: 'PAY', pay: 'WAIT', items, ...extra }
}
