// Web views inside pages. A page places `WebView`, which shows an address in the
// page's native child view; the handle of that view places it, runs scripts in the
// page it shows, and can take over the links that page follows.

export interface WebViewMessageEvent {
  /** Every delivery carries a list of posted objects; hosts read the first. */
  detail: { data: unknown[] }
}

export interface ChildViewStyle {
  /** Pixels from the top of the window. */
  top?: number
  /** Pixels. */
  height?: number
}

export interface UrlLoadingOverride {
  /** Only "reject" is offered: a matching load is refused and handed to the callback. */
  mode: 'reject'
  /** A regular expression that an address must match. */
  match: string
}

export interface ChildWebView {
  setStyle(style: ChildViewStyle): void
  /** Runs a script inside the page the view shows. */
  evalJS(script: string): void
  overrideUrlLoading(options: UrlLoadingOverride, callback: (event: { url: string }) => void): void
}

export interface WebViewHooks {
  onMessage(event: WebViewMessageEvent): void
}

/** What a platform implementation does with a `WebView`'s frame element. */
export interface WebViewHost {
  attach(frame: HTMLIFrameElement, hooks: WebViewHooks): ChildWebView & { detach(): void }
}
