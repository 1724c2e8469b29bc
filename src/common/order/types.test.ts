import { describe, expect, it } from 'vitest'
import { orderDetailFormat } from './orderDetailFormat'
import { order } from './testRecords'
import type { OrderId, OrderLineId, OrderNumber } from './types'

// Checked by the type checker: each id only fits where it belongs.
describe('order ids', () => {
  it('keeps the route id, the order number and line ids apart', () => {
    const view = orderDetailFormat(order([]))
    const routeId: OrderId = view.id
    const orderNumber: OrderNumber = view._id
    // @ts-expect-error the order number does not name the order in requests
    const wrongRoute: OrderId = view._id
    // @ts-expect-error a route id is not a line id
    const wrongLine: OrderLineId = view.id
    expect([routeId, orderNumber, wrongRoute, wrongLine]).toEqual(['o-1', 'N-1', 'N-1', 'o-1'])
  })
})
