// The launch screen stays until the first page has rendered, so the shopper never
// sees an empty frame while the entry page's code loads.
export function hideLaunchScreen(): void {
  const screen = document.getElementById('launch-screen')
  if (!screen) return
  // Two frames: the first page's DOM is in place, then painted.
  requestAnimationFrame(() => requestAnimationFrame(() => screen.remove()))
}
