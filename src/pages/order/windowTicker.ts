// The after-sales window left on a screen: one ticker, lowered by a second each
// second, never below 0, restarted at each load and stopped when the screen goes.

export interface WindowTicker {
  /** Stops the running ticker and, when `ms` is above 0, counts it down. */
  restart(ms: number): void
  stop(): void
}

export function createWindowTicker(show: (rest: number) => void): WindowTicker {
  let timer: ReturnType<typeof setInterval> | undefined
  let rest = 0
  const stop = () => {
    clearInterval(timer)
    timer = undefined
  }
  return {
    restart(ms) {
      stop()
      rest = ms > 0 ? ms : 0
      show(rest)
      if (rest === 0) return
      timer = setInterval(() => {
        rest = Math.max(0, rest - 1000)
        show(rest)
        if (rest === 0) stop()
      }, 1000)
    },
    stop,
  }
}
