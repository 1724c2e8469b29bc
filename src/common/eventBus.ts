// The app's own event bus (loginExpired, userInfoReady and the cart's edit events).
// It shares no event name with the platform's page channel.

// Payloads differ per event; each listener knows the shape of the events it hears.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type EventHandler = (payload?: any) => void

const handlers = new Map<string, EventHandler[]>()

export const eventBus = {
  /** Calls every handler of the name at once, in subscription order, with one payload. */
  $emit(name: string, payload?: unknown): void {
    // A copy, so a handler that leaves while the event runs does not skip its neighbour.
    for (const handler of [...(handlers.get(name) ?? [])]) handler(payload)
  },
  $on(name: string, handler: EventHandler): void {
    handlers.set(name, [...(handlers.get(name) ?? []), handler])
  },
  /** With a handler, removes only that one; with a name alone, every handler of the event. */
  $off(name: string, handler?: EventHandler): void {
    if (!handler) return void handlers.delete(name)
    const list = handlers.get(name) ?? []
    const at = list.indexOf(handler)
    if (at >= 0) handlers.set(name, [...list.slice(0, at), ...list.slice(at + 1)])
  },
}
