// The time left to pay: lowered by one second at once and then every second, shown
// as two-digit minutes and seconds; a value below 0 stops it where it stood.

export interface CountdownText {
  minutes: string
  seconds: string
}

const twoDigits = (n: number) => String(n).padStart(2, '0')

/** The text of a rest in ms; null below 0 (nothing changes any more). */
export function countdownText(rest: number): CountdownText | null {
  if (!(rest >= 0)) return null
  return { minutes: twoDigits(Math.floor(rest / 60000)), seconds: twoDigits(Math.floor((rest % 60000) / 1000)) }
}

export interface PayCountdown {
  stop(): void
  /** The rest as it stands, below 0 once it has run out. */
  rest(): number
}

/** Ticks once at once, then every 1000 ms, until the rest would drop below 0 or `stop`. */
export function startPayCountdown(milliseconds: number, show: (text: CountdownText) => void): PayCountdown {
  let rest = milliseconds
  let timer: ReturnType<typeof setInterval> | undefined
  const stop = () => {
    clearInterval(timer)
    timer = undefined
  }
  const tick = (): boolean => {
    rest -= 1000
    const text = countdownText(rest)
    if (!text) return false
    show(text)
    return true
  }
  if (tick()) timer = setInterval(() => void (tick() || stop()), 1000)
  return { stop, rest: () => rest }
}
