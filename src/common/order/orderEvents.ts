// The three order events that keep order screens in step. They travel on the page
// channel without a payload; a screen listens while it is loaded and, when it leaves,
// removes only its own handler so screens below it keep theirs.
import { onLoad, onUnload, pageChannel } from '@/platform'

/** A list should reload (a cancel or a comment changed it). */
export const UPDATE_ORDER_LIST = 'updateOrderList'
/** An after-sales application was filed or edited, or its return waybill sent. */
export const UPDATE_REFUND = 'updateRefund'
/** An after-sales application was filed, edited or revoked. */
export const UPDATE_REFUND_STATE = 'updateRefundState'

export type OrderEventName = typeof UPDATE_ORDER_LIST | typeof UPDATE_REFUND | typeof UPDATE_REFUND_STATE

export function emitOrderEvent(name: OrderEventName): void {
  pageChannel.emit(name)
}

/** Call in a page's setup: the handler hears the event from load to unload. */
export function onOrderEvent(name: OrderEventName, handler: () => void): void {
  const listener = () => handler()
  onLoad(() => pageChannel.on(name, listener))
  onUnload(() => pageChannel.off(name, listener))
}
