// Rate limits for tap handlers and bursts of input.

/**
 * Leading edge only: runs at once when no window is open, then drops calls until
 * `wait` ms after the call returned. A call that throws opens no window.
 */
export function throttle<A extends unknown[], R>(fn: (this: unknown, ...args: A) => R, wait: number) {
  let open = false
  return function (this: unknown, ...args: A): R | undefined {
    if (open) return undefined
    const result = fn.apply(this, args)
    open = true
    setTimeout(() => {
      open = false
    }, wait)
    return result
  }
}

/** Runs once the calls have paused for `wait` ms, with the last call's receiver and arguments. */
export function debounce<A extends unknown[]>(fn: (this: unknown, ...args: A) => void, wait: number) {
  let timer: ReturnType<typeof setTimeout> | undefined
  return function (this: unknown, ...args: A): void {
    clearTimeout(timer)
    timer = setTimeout(() => fn.apply(this, args), wait)
  }
}

/** Runs after the next frame has been painted: for work the first paint must not wait for. */
export function afterNextPaint(fn: () => void): void {
  requestAnimationFrame(() => setTimeout(fn, 0))
}
