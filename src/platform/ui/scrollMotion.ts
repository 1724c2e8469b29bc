// Animated scrolling of an element along one axis. A new motion on the same element
// and axis replaces the running one.
export type Axis = 'top' | 'left'

const running = new WeakMap<Element, Partial<Record<Axis, number>>>()

export function scrollElement(el: Element, axis: Axis, to: number, duration = 0): void {
  const key = axis === 'top' ? 'scrollTop' : 'scrollLeft'
  const frames = running.get(el) ?? {}
  running.set(el, frames)
  if (frames[axis] !== undefined) cancelAnimationFrame(frames[axis])
  delete frames[axis]
  const from = el[key]
  if (duration <= 0 || from === to) {
    el[key] = to
    return
  }
  const start = performance.now()
  const step = (now: number) => {
    const t = Math.min(1, (now - start) / duration)
    el[key] = from + (to - from) * (1 - (1 - t) ** 3)
    if (t < 1) frames[axis] = requestAnimationFrame(step)
    else delete frames[axis]
  }
  frames[axis] = requestAnimationFrame(step)
}
