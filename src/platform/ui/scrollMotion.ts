// Animated scrolling of an element along one axis. A new motion on the same element
// and axis replaces the running one; the promise settles when the motion ends or is
// replaced.
export type Axis = 'top' | 'left'

interface Motion {
  frame: number
  end: () => void
}

const running = new WeakMap<Element, Partial<Record<Axis, Motion>>>()

export function scrollElement(el: Element, axis: Axis, to: number, duration = 0): Promise<void> {
  const key = axis === 'top' ? 'scrollTop' : 'scrollLeft'
  const motions = running.get(el) ?? {}
  running.set(el, motions)
  const replaced = motions[axis]
  if (replaced) {
    cancelAnimationFrame(replaced.frame)
    replaced.end()
  }
  delete motions[axis]
  const from = el[key]
  if (duration <= 0 || from === to) {
    el[key] = to
    return Promise.resolve()
  }
  return new Promise((end) => {
    const start = performance.now()
    const step = (now: number) => {
      const t = Math.min(1, (now - start) / duration)
      el[key] = from + (to - from) * (1 - (1 - t) ** 3)
      if (t < 1) motion.frame = requestAnimationFrame(step)
      else {
        delete motions[axis]
        end()
      }
    }
    const motion: Motion = { frame: requestAnimationFrame(step), end }
    motions[axis] = motion
  })
}
