// The app-wide event channel across pages. It shares no event name with the
// app's own event bus. Handlers run synchronously in the order they subscribed.

export type ChannelHandler = (...args: unknown[]) => void

export interface PageChannel {
  emit(name: string, ...args: unknown[]): void
  on(name: string, handler: ChannelHandler): void
  /** With a handler, removes only that handler; with a name alone, every handler of it. */
  off(name: string, handler?: ChannelHandler): void
  once(name: string, handler: ChannelHandler): void
}

export function createPageChannel(): PageChannel {
  const handlers = new Map<string, ChannelHandler[]>()
  const channel: PageChannel = {
    emit(name, ...args) {
      // A copy, so handlers that subscribe or leave while it runs change only later emits.
      for (const handler of [...(handlers.get(name) ?? [])]) handler(...args)
    },
    on(name, handler) {
      handlers.set(name, [...(handlers.get(name) ?? []), handler])
    },
    off(name, handler) {
      if (!handler) return void handlers.delete(name)
      const list = handlers.get(name) ?? []
      const at = list.indexOf(handler)
      if (at >= 0) handlers.set(name, [...list.slice(0, at), ...list.slice(at + 1)])
    },
    once(name, handler) {
      const wrapped: ChannelHandler = (...args) => {
        channel.off(name, wrapped)
        handler(...args)
      }
      channel.on(name, wrapped)
    },
  }
  return channel
}
