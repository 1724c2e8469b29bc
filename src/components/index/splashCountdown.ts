// The splash's skip count: 5, 4, ... 0 a second apart, and the tick after 0 ends it.
import { ref } from 'vue'

export const SPLASH_COUNT = 5

export function splashCountdown(onEnd: () => void) {
  const count = ref(SPLASH_COUNT)
  let timer: ReturnType<typeof setInterval> | undefined

  function stop(): void {
    clearInterval(timer)
    timer = undefined
  }

  function start(): void {
    stop()
    timer = setInterval(() => {
      if (count.value <= 0) {
        stop()
        onEnd()
      } else count.value -= 1
    }, 1000)
  }

  return { count, start, stop, running: () => timer !== undefined }
}
