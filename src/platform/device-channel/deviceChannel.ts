// Messages from the device host's control page and from tests, as a phone's system
// would deliver them to the app: `{ kind, ...payload }`, handled by kind.

export interface DeviceMessage {
  kind: string
  [field: string]: unknown
}

export type DeviceHandler = (message: DeviceMessage) => void

export interface DeviceChannel {
  on(kind: string, handler: DeviceHandler): () => void
  deliver(message: unknown): void
}

function isDeviceMessage(message: unknown): message is DeviceMessage {
  return typeof message === 'object' && message !== null && typeof (message as DeviceMessage).kind === 'string'
}

export function createDeviceChannel(): DeviceChannel {
  const handlers = new Map<string, Set<DeviceHandler>>()
  return {
    on(kind, handler) {
      let set = handlers.get(kind)
      if (!set) handlers.set(kind, (set = new Set()))
      set.add(handler)
      return () => set.delete(handler)
    },
    deliver(message) {
      if (!isDeviceMessage(message)) return
      for (const handler of [...(handlers.get(message.kind) ?? [])]) handler(message)
    },
  }
}
