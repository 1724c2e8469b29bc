// The right column's touch scroller, run in the view layer beside the rendered
// column: the content follows the finger, may be pulled beyond either end and
// springs back when released. It reports each position to the flag rule and, when
// the touch ends, hands the flags to the panel's `receiveRenderData`.
import type { ViewContext, ViewScript } from '@/platform'
import { nextFlags, type OverScrollFlags } from './overScroll'

type Bound = { content: unknown; tabbarIndex: unknown }

const SPRING = 'transform 0.3s ease-out'

export function createTouchScroller(): ViewScript<Bound> {
  let y = 0
  let lowest = 0
  let flags: OverScrollFlags = { topFlag: true, bottomFlag: true }
  let start: { finger: number; position: number } | null = null

  const content = (view: ViewContext) => view.root.firstElementChild as HTMLElement | null
  const clamp = (value: number) => Math.min(0, Math.max(lowest, value))

  function place(view: ViewContext, animate: boolean): void {
    const el = content(view)
    if (!el) return
    el.style.transition = animate ? SPRING : 'none'
    el.style.transform = `translateY(${y}px)`
  }

  /** Re-measures after the content changed, and goes back to the top. */
  function measure(view: ViewContext): void {
    const el = content(view)
    lowest = el ? Math.min(0, view.root.clientHeight - el.offsetHeight) : 0
    y = 0
    place(view, false)
  }

  return {
    mounted(view) {
      const root = view.root
      root.addEventListener('touchstart', (e) => (start = { finger: e.touches[0].clientY, position: y }), { passive: true })
      root.addEventListener(
        'touchmove',
        (e) => {
          if (!start) return
          e.preventDefault()
          y = start.position + e.touches[0].clientY - start.finger
          place(view, false)
          flags = nextFlags(flags, y, lowest)
        },
        { passive: false },
      )
      const release = () => {
        if (!start) return
        start = null
        view.callMethod('receiveRenderData', { ...flags })
        flags = { topFlag: true, bottomFlag: true }
        y = clamp(y)
        place(view, true)
      }
      root.addEventListener('touchend', release)
      root.addEventListener('touchcancel', release)
      // A mouse wheel scrolls within the content, without paging.
      root.addEventListener(
        'wheel',
        (e) => {
          e.preventDefault()
          y = clamp(y - e.deltaY)
          place(view, false)
        },
        { passive: false },
      )
    },
    changed: {
      content: (_value, _previous, view) => measure(view),
      tabbarIndex: (_value, _previous, view) => measure(view),
    },
  }
}
