// The messages between a web view's host and the bridge script of the page it shows
// (public/static/js/webview-bridge.js keeps the same shapes). Every message carries
// the tag, so other posts on the window are left alone.

export const bridgeTag = 'pelmoraBridge'

/** From the page inside the view to its host. */
export type FromPage =
  | { kind: 'loaded'; url: string; title: string }
  | { kind: 'post'; data: unknown }
  | { kind: 'navigate'; url: string }
  | { kind: 'call'; id: number; method: string; args: Record<string, unknown> }

/** From the host to the page inside the view. */
export type ToPage =
  | { kind: 'eval'; script: string }
  | { kind: 'override'; match: string }
  | { kind: 'result'; id: number; ok: boolean; value: unknown }
  | { kind: 'viewEvent'; view: number; event: 'button' | 'closed'; index?: number }

export function isFromPage(data: unknown): data is FromPage & { [bridgeTag]: 1 } {
  return typeof data === 'object' && data !== null && (data as Record<string, unknown>)[bridgeTag] === 1 && typeof (data as { kind?: unknown }).kind === 'string'
}

export function tagged(message: ToPage): ToPage & { [bridgeTag]: 1 } {
  return { ...message, [bridgeTag]: 1 }
}
