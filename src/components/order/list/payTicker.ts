// One ticker over the order list's rows: each second every row with payment time left
// loses 1000 ms, never going below 0; it stops once no row has time left.

export interface PayTicker {
  /** Stops the running ticker and starts one over these rows when any has time left. */
  restart(rows: Array<{ payCountdown?: number }>): void
  stop(): void
}

export function createPayTicker(): PayTicker {
  let timer: ReturnType<typeof setInterval> | undefined
  const stop = () => {
    clearInterval(timer)
    timer = undefined
  }
  return {
    restart(rows) {
      stop()
      if (!rows.some((row) => (row.payCountdown ?? 0) > 0)) return
      timer = setInterval(() => {
        const counting = rows.filter((row) => (row.payCountdown ?? 0) > 0)
        if (!counting.length) return stop()
        for (const row of counting) row.payCountdown = Math.max(0, row.payCountdown! - 1000)
      }, 1000)
    },
    stop,
  }
}
