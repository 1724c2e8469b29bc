// Layout queries and scrolling on the current page's own scroll container.
import { scrollElement } from '../ui/scrollMotion'

export interface ElementRect {
  top: number
  left: number
  width: number
  height: number
  bottom: number
  right: number
}

export interface PageScrollOptions {
  scrollTop: number
  /** Milliseconds; 300 unless told, 0 jumps at once. */
  duration?: number
}

/** The element's box relative to the app's window (the phone frame on a desktop). */
export function rectOf(element: Element, frame: Element | null): ElementRect {
  const box = element.getBoundingClientRect()
  const origin = frame?.getBoundingClientRect() ?? { top: 0, left: 0 }
  const top = box.top - origin.top
  const left = box.left - origin.left
  return { top, left, width: box.width, height: box.height, bottom: top + box.height, right: left + box.width }
}

export function findInPage(container: HTMLElement, id: string): Element | null {
  return container.querySelector(`#${CSS.escape(id)}`)
}

export function scrollContainer(container: HTMLElement, { scrollTop, duration = 300 }: PageScrollOptions): Promise<void> {
  return scrollElement(container, 'top', Math.max(0, scrollTop), duration)
}
