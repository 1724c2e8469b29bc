// The stand-ins' own screens (payment sheet, system prompts, settings page) are plain
// elements over the app window, styled once per kind.

export function addStyleOnce(id: string, css: string): void {
  if (document.getElementById(id)) return
  const style = document.createElement('style')
  style.id = id
  style.textContent = css
  document.head.append(style)
}

export function element<K extends keyof HTMLElementTagNameMap>(tag: K, className: string, text = ''): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag)
  node.className = className
  node.textContent = text
  return node
}

/** Places the screen over the app window (the page, when the window is not mounted). */
export function showOverTheApp(node: HTMLElement): void {
  ;(document.querySelector('[data-pelmora-window]') ?? document.body).append(node)
}
