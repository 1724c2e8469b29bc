// The view-layer script that sets up the customer-service chat beside the goods
// detail's view. The chat bridge attaches its script here at start-up; until one is
// attached the page runs none.
import type { ViewContext, ViewScript } from '@/platform'

let attached: ViewScript = {}

export function attachServiceScript(script: ViewScript): void {
  attached = script
}

/** Passes the page's view to whatever script is attached when the view mounts. */
export const serviceScript: ViewScript = {
  mounted: (view: ViewContext) => attached.mounted?.(view),
  unmounted: (view: ViewContext) => attached.unmounted?.(view),
}
