// The view-layer script that sets up the customer-service chat beside the goods
// detail's view: the chat bridge's goods-detail half, unless a test attaches another.
import type { ViewContext, ViewScript } from '@/platform'
import { detailChatHalf } from '@/components/chat/chatHalves'

let attached: ViewScript = detailChatHalf

export function attachServiceScript(script: ViewScript): void {
  attached = script
}

/** Passes the page's view to whatever script is attached when the view mounts. */
export const serviceScript: ViewScript<{ userinfo: string }> = {
  mounted: (view: ViewContext) => attached.mounted?.(view),
  changed: { userinfo: (value, previous, view) => attached.changed?.userinfo?.(value, previous, view) },
  unmounted: (view: ViewContext) => attached.unmounted?.(view),
}
